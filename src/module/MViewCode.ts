// The classes that MViewModule binds, loaded in a chunk of their own.
export { VCustomerAccountSelfModelZelm } from '../../view/src/Customer/VCustomerModels';
export { VInstrumentMarketHistoryModelZelm } from '../../view/src/Instrument/VInstrumentMarketHistoryModel';
export { VInstrumentSummaryModelZelm } from '../../view/src/Instrument/VInstrumentSummaryModel';
export { VOrderCreateModelZelm } from '../../view/src/Order/VOrderCreateModel';
export { VOrderListPresentZelm } from '../../view/src/Order/VOrderPresenters';
