/*
 * Declares the container keys of the news area. They stand apart from the classes, so importing a
 * key does not load the view models; `areaBind` connects the two.
 */
import { iocToken } from '../../../core/ioc';

export const VNewsPresentTid = iocToken('VNewsPresentTid');
export const VNewsListPresentTid = iocToken('VNewsListPresentTid');
export const VNewsLinkedInstrumentsPresentTid = iocToken('VNewsLinkedInstrumentsPresentTid');
export const VNewsModelTid = iocToken('VNewsModelTid');
export const VNewsItemModelTid = iocToken('VNewsItemModelTid');
export const VNewsInstrumentLinkedTid = iocToken('VNewsInstrumentLinkedTid');
export const VNewsInstrumentLinkedListModelTid = iocToken('VNewsInstrumentLinkedListModelTid');
