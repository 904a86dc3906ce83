import { iocToken } from '../../core/ioc';

/** The very token of the domain's metric service adapter (`DMetricServiceAdapterTid`). */
export const SMetricServiceTid = iocToken('DMetricServiceAdapterTid');
export const SMetricConfigTid = iocToken('SMetricConfigTid');
