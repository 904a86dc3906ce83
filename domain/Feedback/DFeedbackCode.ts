// The classes that DFeedbackModule binds, loaded in a chunk of their own.
export { DFeedbackConfig, DFeedbackReviewCase, DFeedbackReviewModel, DFeedbackService, DFeedbackStore } from './DFeedback';
