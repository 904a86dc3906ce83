import { iocToken } from '../../core/ioc';

export const DInstrumentAdapterTid = iocToken('DInstrumentAdapterTid');
export const DChartConfigTid = iocToken('DChartConfigTid');
