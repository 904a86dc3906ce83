/*
 * Declares the container tokens under which the instrument views' texts, settings, parts, models
 * and presenters are bound and looked up. Binding and lookup share the constant from here.
 */
import { iocToken } from '../../../core/ioc';

/**
 * `VInstrumentSummaryModel` looks this up while its fields are initialised, so the texts must be
 * bound before such a model is constructed.
 */
export const VInstrumentI18nTid = iocToken('VInstrumentI18nTid');
export const VInstrumentConfigTid = iocToken('VInstrumentConfigTid');
export const VInstrumentQuoteListPresentTid = iocToken('VInstrumentQuoteListPresentTid');
/**
 * `VInstrumentSummaryModel` expects a constructor from this token and the next, and calls it with
 * a function returning the record; the binding must therefore supply the class, not a finished
 * instance.
 */
export const VInstrumentIdentityMpartTid = iocToken('VInstrumentIdentityMpartTid');
export const VInstrumentInfoMpartTid = iocToken('VInstrumentInfoMpartTid');
export const VInstrumentTypeMpartTid = iocToken('VInstrumentTypeMpartTid');
export const VInstrumentInfoModelTid = iocToken('VInstrumentInfoModelTid');
export const VInstrumentSummaryModelTid = iocToken('VInstrumentSummaryModelTid');
export const VInstrumentQuoteModelTid = iocToken('VInstrumentQuoteModelTid');
export const VInstrumentSearchModelTid = iocToken('VInstrumentSearchModelTid');
export const VInstrumentPresentTid = iocToken('VInstrumentPresentTid');
export const VInstrumentMatchedListPresentTid = iocToken('VInstrumentMatchedListPresentTid');
export const VInstrumentSearchPresentTid = iocToken('VInstrumentSearchPresentTid');
export const VInstrumentFavoritePresentTid = iocToken('VInstrumentFavoritePresentTid');

/** The trade texts (trade floor names), under the very token the trade views bind them with. */
export const VInstrumentTradeI18nAdapterTid = iocToken('VTradeI18nTid');
export const VInstrumentHistoryPresentTid = iocToken('VInstrumentHistoryPresentTid');
export const VInstrumentExchangePresentTid = iocToken('VInstrumentExchangePresentTid');
export const VInstrumentMarketHistoryModelTid = iocToken('VInstrumentMarketHistoryModelTid');
export const VInstrumentExchangeListModelTid = iocToken('VInstrumentExchangeListModelTid');
export const VInstrumentExchangeItemModelTid = iocToken('VInstrumentExchangeItemModelTid');
