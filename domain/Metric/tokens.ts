import { iocToken } from '../../core/ioc';

export const DMetricServiceTid = iocToken('DMetricServiceTid');
/** The system layer binds its metric service under this very token (`SMetricServiceTid`). */
export const DMetricServiceAdapterTid = iocToken('DMetricServiceAdapterTid');
