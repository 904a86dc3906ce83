// The classes that VCustomerAnalyticsModule binds, loaded in a chunk of their own.
export { VCustomerAnalyticsModel } from './VCustomerAnalyticsModel';
export { VCustomerListAnalyticsPresent } from './VCustomerListAnalyticsPresent';
