// The classes that SMFeedbackModule binds, loaded in a chunk of their own.
export { InAppReview } from '../../platform/review';
export { SMFeedbackService } from './SMFeedbackService';
