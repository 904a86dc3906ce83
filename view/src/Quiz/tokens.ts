import { iocToken } from '../../../core/ioc';

/** The questionnaire titles by questionnaire code; the route names of questionnaires are in the router's lists. */
export const VQuizI18nTid = iocToken('VQuizI18nTid');
export const VQuizPresentTid = iocToken('VQuizPresentTid');
export const VQuizListPresentTid = iocToken('VQuizListPresentTid');
/** The question view model class itself. */
export const VQuizQuestionModelTid = iocToken('VQuizQuestionModelTid');
/** The list item view model class itself. */
export const VQuizItemModelTid = iocToken('VQuizItemModelTid');
/** The questionnaire view model class itself. */
export const VQuizDetailModelTid = iocToken('VQuizDetailModelTid');
