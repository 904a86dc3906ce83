import { iocToken } from '../../../core/ioc';

/** Bound by no module of this edition. */
export const VCommunicationMessageCreateFormPresentTid = iocToken('VCommunicationMessageCreateFormPresentTid');
/** The message form class itself; bound by no module of this edition. */
export const VCommunicationMessageCreateFormModelTid = iocToken('VCommunicationMessageCreateFormModelTid');
