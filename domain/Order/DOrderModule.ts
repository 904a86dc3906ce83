import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DOrderArea = new IocLazyArea('DOrder', () => import('./DOrderCode'));

/** Binds the order domain and starts its configuration and store; the adapter is the domain module's. */
export class DOrderModule extends IocModule {
  override configure(container: IocContainer): void {
    DOrderArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }

  override init(): Promise<void> {
    return DOrderArea.whenLoaded((code) => code.areaStart());
  }
}
