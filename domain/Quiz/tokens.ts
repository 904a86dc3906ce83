import { iocToken } from '../../core/ioc';

export const DQuizAdapterTid = iocToken('DQuizAdapterTid');
export const DQuizGatewayTid = iocToken('DQuizGatewayTid');
export const DQuizStoreTid = iocToken('DQuizStoreTid');
export const DQuizCaseTid = iocToken('DQuizCaseTid');
export const DQuizListCaseTid = iocToken('DQuizListCaseTid');
/** The list item model class itself. */
export const DQuizItemModelTid = iocToken('DQuizItemModelTid');
/** The questionnaire model class itself. Its string is "DQuestionSectionDetailModelTid", not the declared name. */
export const DQuizDetailModelTid = iocToken('DQuestionSectionDetailModelTid');
/** The question model class itself: a questionnaire model makes one per question. */
export const DQuizQuestionModelTid = iocToken('DQuizQuestionModelTid');
