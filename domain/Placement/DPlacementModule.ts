import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DPlacementArea = new IocLazyArea('DPlacement', () => import('./DPlacementCode'));

/** Binds the placement domain; the placement adapter is bound by the domain module with the other adapters. */
export class DPlacementModule extends IocModule {
  override configure(container: IocContainer): void {
    DPlacementArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
