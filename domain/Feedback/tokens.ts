import { iocToken } from '../../core/ioc';

export const DFeedbackAdapterTid = iocToken('DFeedbackAdapterTid');
export const DFeedbackConfigTid = iocToken('DFeedbackConfigTid');
export const DFeedbackStoreTid = iocToken('DFeedbackStoreTid');
export const DFeedbackServiceTid = iocToken('DFeedbackServiceTid');
export const DFeedbackReviewCaseTid = iocToken('DFeedbackReviewCaseTid');
export const DFeedbackReviewModelTid = iocToken('DFeedbackReviewModelTid');
/** The customer store, under the very token the customer area binds it with. */
export const DFeedbackCustomerStoreAdapterTid = iocToken('DCustomerStoreTid');
