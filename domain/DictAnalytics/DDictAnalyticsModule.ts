import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';
import { DDictAnalyticsGatewayTid, DDictAnalyticsModelTid, DDictAnalyticsStoreTid } from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DDictAnalyticsArea = new IocLazyArea('DDictAnalytics', () => import('./DDictAnalyticsCode'));

/**
 * The analytics dictionary. No module list of this edition holds it; loading it takes adding it to the domain
 * list and binding an adapter under `DDictAnalyticsAdapterTid`.
 */
export class DDictAnalyticsModule extends IocModule {
  override configure(container: IocContainer): void {
    DDictAnalyticsArea.bindClass(container, DDictAnalyticsGatewayTid, (code) => code.DDictAnalyticsGateway, 'singleton');
    DDictAnalyticsArea.bindClass(container, DDictAnalyticsStoreTid, (code) => code.DDictAnalyticsStore, 'singleton');
    DDictAnalyticsArea.bindValue(container, DDictAnalyticsModelTid, (code) => code.DDictAnalyticsModel);
    super.configure(container);
  }
}
