import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DDictAnalyticsArea = new IocLazyArea('DDictAnalytics', () => import('./DDictAnalyticsCode'));

/**
 * The analytics dictionary. No module list of this edition holds it; loading it takes adding it to the domain
 * list and binding an adapter under `DDictAnalyticsAdapterTid`.
 */
export class DDictAnalyticsModule extends IocModule {
  override configure(container: IocContainer): void {
    DDictAnalyticsArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
