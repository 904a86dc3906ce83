import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VOwnerArea = new IocLazyArea('VOwner', () => import('./VOwnerCode'));

/** Binds the broker-information presenters; none holds a reaction or a timer. */
export class VOwnerModule extends IocModule {
  override configure(container: IocContainer): void {
    VOwnerArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
