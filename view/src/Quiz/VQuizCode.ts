// The classes that VQuizModule binds, loaded in a chunk of their own.
export { VQuizDetailModel } from './VQuizDetailModel';
export { VQuizI18n } from './VQuizI18n';
export { VQuizItemModel } from './VQuizItemModel';
export { VQuizListPresent } from './VQuizListPresent';
export { VQuizPresent } from './VQuizPresent';
export { VQuizQuestionModel } from './VQuizQuestionModel';
