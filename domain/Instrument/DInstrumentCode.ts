// The classes that DInstrumentModule binds, loaded in a chunk of their own.
export { DInstrumentCase } from './DInstrumentCase';
export { DInstrumentConfig } from './DInstrumentConfig';
export { DInstrumentExchangeCase } from './DInstrumentExchangeCase';
export { DInstrumentExchangeItemModel, DInstrumentExchangeListModel } from './DInstrumentExchangeModels';
export { DInstrumentFavoriteCase } from './DInstrumentFavoriteCase';
export { DInstrumentGateway } from './DInstrumentGateway';
export { DInstrumentHistoryCase } from './DInstrumentHistoryCase';
export { DInstrumentInfoModel } from './DInstrumentInfoModel';
export { DInstrumentMarketHistoryModel } from './DInstrumentMarketHistoryModel';
export { DInstrumentMatchedListCase } from './DInstrumentMatchedListCase';
export { DInstrumentQuoteListCase } from './DInstrumentQuoteListCase';
export { DInstrumentQuoteModel, DInstrumentSearchModel } from './DInstrumentRowModel';
export { DInstrumentSearchCase } from './DInstrumentSearchCase';
export { DInstrumentService } from './DInstrumentService';
export { DInstrumentStore } from './DInstrumentStore';
export { DInstrumentSummaryModel } from './DInstrumentSummaryModel';
export { DInstrumentTypeMpart } from './DInstrumentTypeMpart';
