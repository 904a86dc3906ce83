import { iocToken } from '../../core/ioc';

/** The platform's in-app review dialog (`IInAppReview`). */
export const SMInAppReviewPlatformTid = iocToken('SMInAppReviewPlatformTid');
