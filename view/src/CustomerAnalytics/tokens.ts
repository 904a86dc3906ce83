import { iocToken } from '../../../core/ioc';

/** Its string is "VCustomerTableAnalyticsTid", not the declared name; bound only by the customer analytics module. */
export const VCustomerListAnalyticsTid = iocToken('VCustomerTableAnalyticsTid');
/** The row view model class itself. */
export const VCustomerAnalyticsModelTid = iocToken('VCustomerAnalyticsModelTid');

/** Route names of a customer list and a customer card; no route table of this edition holds them. */
export enum EVCustomerAnalyticsScreen {
  CustomerList = 'CustomerList',
  CustomerInfo = 'CustomerInfo',
}
