/*
 * Binds AsyncStorage as the device backend and one shared SMStorageLocalStore above it, then has
 * that store loaded during preload. SStorageLocalModule is listed as a part of this module.
 * `configure` has to run before `preload`, which gets the store from the container.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { SStorageLocalModule } from '../../system/storage/SStorageLocalModule';
import { SStorageLocalStoreTid } from '../../system/storage/tokens';
import type { ISStorageLocalStore } from '../../system/storage/types';
import { SMStorageLocalStore } from './SMStorageLocalStore';
import { SMStorageLocalBackendTid } from './tokens';
import type { ISMStorageLocalBackend } from './types';

export class SMStorageLocalModule extends IocModule {
  constructor() {
    super();
    this.list = [new SStorageLocalModule()];
  }

  override configure(container: IocContainer): void {
    container.bind(SMStorageLocalBackendTid).toConstantValue(AsyncStorage satisfies ISMStorageLocalBackend);
    container.bind(SStorageLocalStoreTid).to(SMStorageLocalStore).inSingletonScope();
    super.configure(container);
  }

  /** The preferences are in memory before any module's init phase. */
  override async preload(): Promise<void> {
    // A load that fails rejects here, and `super.preload()` is then not reached.
    await IoC.get<ISStorageLocalStore>(SStorageLocalStoreTid).init();
    await super.preload();
  }
}
