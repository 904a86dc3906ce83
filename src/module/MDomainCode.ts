// The classes that MDomainModule binds, loaded in a chunk of their own.
export { DCustomerAdapterZelm } from '../../adapter/Customer/DCustomerAdapterZelm';
export { DInstrumentAdapterZelm } from '../../adapter/Instrument/DInstrumentAdapterZelm';
export { DInstrumentAlertAdapterZelm } from '../../adapter/InstrumentAlert/DInstrumentAlertAdapterZelm';
export { DOrderAdapterZelm } from '../../adapter/Order/DOrderAdapterZelm';
export { DOwnerAdapterZelm } from '../../adapter/Owner/DOwnerAdapterZelm';
export { DChartConfigZelm } from '../../domain/Instrument/DChartConfig';
export { DInstrumentInfoModelZelm } from '../../domain/Instrument/DInstrumentInfoModel';
export { DOrderCreateModelZelm } from '../../domain/Order/DOrderCreateModel';
