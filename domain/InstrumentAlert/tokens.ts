import { iocToken } from '../../core/ioc';

export const DInstrumentAlertAdapterTid = iocToken('DInstrumentAlertAdapterTid');
