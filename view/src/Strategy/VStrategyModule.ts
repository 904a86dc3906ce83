import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VStrategyArea = new IocLazyArea('VStrategy', () => import('./VStrategyCode'));

/** The robo-advisor's presenters and view models; no screen of this edition opens them. */
export class VStrategyModule extends IocModule {
  override configure(container: IocContainer): void {
    VStrategyArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
