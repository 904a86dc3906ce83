import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DStrategyArea = new IocLazyArea('DStrategy', () => import('./DStrategyCode'));

/** Binds the robo-advisor domain and makes its store; its adapter is the domain module's. */
export class DStrategyModule extends IocModule {
  override configure(container: IocContainer): void {
    DStrategyArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }

  /** The store is made once the area's code is there, before any sign-in: it loads the robo lists at every sign-in while the robo-advisor is on. */
  override init(): Promise<void> {
    return DStrategyArea.whenLoaded((code) => code.areaStart());
  }
}
