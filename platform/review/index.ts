import { InAppReviewWeb, type InAppReviewOptions } from './InAppReview.web';
import type { IInAppReview } from './types';

export * from './types';
export type { InAppReviewOptions } from './InAppReview.web';

/** The in-app review facility of this platform; a phone build supplies its own in `index.native.ts`. */
export const InAppReview = InAppReviewWeb satisfies new (options?: InAppReviewOptions) => IInAppReview;
export type InAppReview = IInAppReview;
