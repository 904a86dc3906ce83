export { VCommunicationMessageCreateFormModelTid, VCommunicationMessageCreateFormPresentTid } from './tokens';
export { VCommunicationMessageCreateFormModel } from './VCommunicationMessageCreateFormModel';
export type { IVCommunicationMessageCreateFields } from './VCommunicationMessageCreateFormModel';
export { VCommunicationMessageCreateFormPresent } from './VCommunicationMessageCreateFormPresent';
