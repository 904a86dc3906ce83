import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VCustomerAnalyticsArea = new IocLazyArea('VCustomerAnalytics', () => import('./VCustomerAnalyticsCode'));

/**
 * The customer analytics list. No module list of this edition holds it; its presenter also needs the use case and
 * a list-table view model bound, which nothing here binds.
 */
export class VCustomerAnalyticsModule extends IocModule {
  override configure(container: IocContainer): void {
    VCustomerAnalyticsArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
