import { iocToken } from '../../core/ioc';

/** Bound by no module of this edition: the analytics dictionary has no adapter here. */
export const DDictAnalyticsAdapterTid = iocToken('DDictAnalyticsAdapterTid');
export const DDictAnalyticsGatewayTid = iocToken('DDictAnalyticsGatewayTid');
export const DDictAnalyticsStoreTid = iocToken('DDictAnalyticsStoreTid');
/** The table-settings model class itself. */
export const DDictAnalyticsModelTid = iocToken('DDictAnalyticsModelTid');
