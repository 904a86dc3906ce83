// The classes that VCustomerAnalyticsModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../../core/ioc';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VCustomerAnalyticsModelTid, VCustomerListAnalyticsTid } from './tokens';
export { VCustomerAnalyticsModel } from './VCustomerAnalyticsModel';
export { VCustomerListAnalyticsPresent } from './VCustomerListAnalyticsPresent';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VCustomerAnalyticsCode')>): void {
  a.bindClass(container, VCustomerListAnalyticsTid, (code) => code.VCustomerListAnalyticsPresent);
  a.bindValue(container, VCustomerAnalyticsModelTid, (code) => code.VCustomerAnalyticsModel);
}
