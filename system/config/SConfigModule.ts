import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { SConfigLoadWorker } from './SConfigLoadWorker';
import { SConfigService } from './SConfigService';
import { SConfigStore } from './SConfigStore';
import {
  SConfigConfiguratorTid,
  SConfigEndpointConfiguratorTid,
  SConfigEndpointProviderTid,
  SConfigLoadWorkerTid,
  SConfigServiceTid,
  SConfigStoreTid,
} from './tokens';

/**
 * Binds the configuration. The build environment (`SConfigSourceTid`) is bound by the phone-side module that
 * lists this one. The start waits for the system configuration.
 */
export class SConfigModule extends IocModule {
  /** The loader and the store; a product variant binds its own in their place. */
  protected readonly _loadWorkerClass: new (...args: never[]) => Pick<SConfigLoadWorker, 'systemLoad'> = SConfigLoadWorker;
  protected readonly _storeClass: new (...args: never[]) => object = SConfigStore;

  override configure(container: IocContainer): void {
    container.bind(SConfigLoadWorkerTid).to(this._loadWorkerClass).inSingletonScope();
    container.bind(SConfigStoreTid).to(this._storeClass).inSingletonScope();
    container.bind(SConfigConfiguratorTid).toService(SConfigStoreTid);
    container.bind(SConfigServiceTid).to(SConfigService).inSingletonScope();
    container.bind(SConfigEndpointProviderTid).toService(SConfigServiceTid);
    container.bind(SConfigEndpointConfiguratorTid).toService(SConfigServiceTid);
    super.configure(container);
  }

  override async preload(): Promise<void> {
    await IoC.get<Pick<SConfigLoadWorker, 'systemLoad'>>(SConfigLoadWorkerTid).systemLoad();
    await super.preload();
  }
}
