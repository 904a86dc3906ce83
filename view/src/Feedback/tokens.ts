import { iocToken } from '../../../core/ioc';

export const VFeedbackReviewPresentTid = iocToken('VFeedbackReviewPresentTid');
export const VFeedbackReviewModelTid = iocToken('VFeedbackReviewModelTid');
