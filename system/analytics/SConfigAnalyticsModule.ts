import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { SConfigService } from '../config/SConfigService';
import {
  SConfigConfiguratorTid,
  SConfigEndpointConfiguratorTid,
  SConfigEndpointProviderTid,
  SConfigLoadWorkerTid,
  SConfigServiceTid,
  SConfigStoreTid,
} from '../config/tokens';
import { SConfigAnalyticsStore } from './SConfigAnalyticsStore';
import { SConfigLoadAnalyticsWorker } from './SConfigLoadAnalyticsWorker';

/** The configuration of the analytics product, in place of the main configuration module. */
export class SConfigAnalyticsModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(SConfigLoadWorkerTid).to(SConfigLoadAnalyticsWorker).inSingletonScope();
    container.bind(SConfigStoreTid).to(SConfigAnalyticsStore).inSingletonScope();
    container.bind(SConfigConfiguratorTid).toService(SConfigStoreTid);
    container.bind(SConfigServiceTid).to(SConfigService).inSingletonScope();
    container.bind(SConfigEndpointProviderTid).toService(SConfigServiceTid);
    container.bind(SConfigEndpointConfiguratorTid).toService(SConfigServiceTid);
    super.configure(container);
  }

  override async preload(): Promise<void> {
    await IoC.get<SConfigLoadAnalyticsWorker>(SConfigLoadWorkerTid).systemLoad();
    await super.preload();
  }
}
