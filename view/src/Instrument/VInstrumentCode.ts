// The classes that VInstrumentModule binds, loaded in a chunk of their own.
export { VInstrumentConfig } from './VInstrumentConfig';
export { VInstrumentExchangeItemModel, VInstrumentExchangeListModel } from './VInstrumentExchangeModels';
export { VInstrumentExchangePresent } from './VInstrumentExchangePresent';
export { VInstrumentFavoritePresent } from './VInstrumentFavoritePresent';
export { VInstrumentHistoryPresent } from './VInstrumentHistoryPresent';
export { VInstrumentI18n } from './VInstrumentI18n';
export { VInstrumentInfoModel } from './VInstrumentInfoModel';
export { VInstrumentMarketHistoryModel } from './VInstrumentMarketHistoryModel';
export { VInstrumentMatchedListPresent } from './VInstrumentMatchedListPresent';
export { VInstrumentIdentityMpart, VInstrumentInfoMpart, VInstrumentTypeMpart } from './VInstrumentMparts';
export { VInstrumentPresent } from './VInstrumentPresent';
export { VInstrumentQuoteListPresent } from './VInstrumentQuoteListPresent';
export { VInstrumentQuoteModel, VInstrumentSearchModel } from './VInstrumentRowModels';
export { VInstrumentSearchPresent } from './VInstrumentSearchPresent';
export { VInstrumentSummaryModel } from './VInstrumentSummaryModel';
