import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VPlacementArea = new IocLazyArea('VPlacement', () => import('./VPlacementCode'));

/** Binds the placement presenters and view models; no screen of this edition opens them. */
export class VPlacementModule extends IocModule {
  override configure(container: IocContainer): void {
    VPlacementArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
