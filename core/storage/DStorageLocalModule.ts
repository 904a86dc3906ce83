import { IoC, IocModule, type IocContainer } from '../ioc';
import { DStorageLocalStore } from './DStorageLocalStore';
import { DStorageLocalStoreTid } from './tokens';
import type { IDStorageLocalStore } from './types';

export class DStorageLocalModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DStorageLocalStoreTid).to(DStorageLocalStore).inSingletonScope();
    super.configure(container);
  }

  /** Making the store here attaches it to the system's local storage before any init reads a preference. */
  override preload(): Promise<void> {
    return IoC.get<IDStorageLocalStore>(DStorageLocalStoreTid).init();
  }
}
