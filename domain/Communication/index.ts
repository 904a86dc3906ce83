export { DCommunicationMessageCreateCaseTid } from './tokens';
export type { IDCommunicationMessageCreateCase, IDCommunicationMessageCreateFields, IDCommunicationMessageCreateFormModel } from './types';
