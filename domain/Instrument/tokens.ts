import { iocToken } from '../../core/ioc';

export const DInstrumentAdapterTid = iocToken('DInstrumentAdapterTid');
export const DChartConfigTid = iocToken('DChartConfigTid');
export const DInstrumentGatewayTid = iocToken('DInstrumentGatewayTid');
/** Its string lacks the "Tid" ending; the string is what binds. */
export const DInstrumentServiceTid = iocToken('DInstrumentService');
export const DInstrumentConfigTid = iocToken('DInstrumentConfigTid');
/** Its string lacks the "Tid" ending; the string is what binds. */
export const DInstrumentStoreTid = iocToken('DInstrumentStore');
export const DInstrumentCaseTid = iocToken('DInstrumentCaseTid');
export const DInstrumentMatchedListCaseTid = iocToken('DInstrumentMatchedListCaseTid');
export const DInstrumentQuoteListCaseTid = iocToken('DInstrumentQuoteListCaseTid');
export const DInstrumentSearchCaseTid = iocToken('DInstrumentSearchCaseTid');
export const DInstrumentFavoriteCaseTid = iocToken('DInstrumentFavoriteCaseTid');
export const DInstrumentHistoryCaseTid = iocToken('DInstrumentHistoryCaseTid');
export const DInstrumentExchangeCaseTid = iocToken('DInstrumentExchangeCaseTid');

// The model classes themselves (constructor bindings).
export const DInstrumentInfoModelTid = iocToken('DInstrumentInfoModelTid');
export const DInstrumentTypeMpartTid = iocToken('DInstrumentTypeMpartTid');
export const DInstrumentSummaryModelTid = iocToken('DInstrumentSummaryModelTid');
export const DInstrumentSearchModelTid = iocToken('DInstrumentSearchModelTid');
export const DInstrumentQuoteModelTid = iocToken('DInstrumentQuoteModelTid');
export const DInstrumentMarketHistoryModelTid = iocToken('DInstrumentMarketHistoryModelTid');
export const DInstrumentExchangeListModelTid = iocToken('DInstrumentExchangeListModelTid');
/** Its string names the glass, not the exchange; the string is what binds. */
export const DInstrumentExchangeItemModelTid = iocToken('DInstrumentExchangeGlassItemModelTid');
