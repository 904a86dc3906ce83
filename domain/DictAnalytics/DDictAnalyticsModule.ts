import { IocModule, type IocContainer } from '../../core/ioc';
import { DDictAnalyticsGateway } from './DDictAnalyticsGateway';
import { DDictAnalyticsModel } from './DDictAnalyticsModel';
import { DDictAnalyticsStore } from './DDictAnalyticsStore';
import { DDictAnalyticsGatewayTid, DDictAnalyticsModelTid, DDictAnalyticsStoreTid } from './tokens';

/**
 * The analytics dictionary. No module list of this edition holds it; loading it takes adding it to the domain
 * list and binding an adapter under `DDictAnalyticsAdapterTid`.
 */
export class DDictAnalyticsModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DDictAnalyticsGatewayTid).to(DDictAnalyticsGateway).inSingletonScope();
    container.bind(DDictAnalyticsStoreTid).to(DDictAnalyticsStore).inSingletonScope();
    container.bind(DDictAnalyticsModelTid).toConstantValue(DDictAnalyticsModel);
    super.configure(container);
  }
}
