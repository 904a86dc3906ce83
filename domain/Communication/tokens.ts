import { iocToken } from '../../core/ioc';

/** Bound by no module of this edition: no message is composed here. */
export const DCommunicationMessageCreateCaseTid = iocToken('DCommunicationMessageCreateCaseTid');
