// The classes that DQuizModule binds, loaded in a chunk of their own.
export { DQuizCase } from './DQuizCase';
export { DQuizDetailModel } from './DQuizDetailModel';
export { DQuizGateway } from './DQuizGateway';
export { DQuizItemModel } from './DQuizItemModel';
export { DQuizListCase } from './DQuizListCase';
export { DQuizQuestionModel } from './DQuizQuestionModel';
export { DQuizStore } from './DQuizStore';
