import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VAddressArea = new IocLazyArea('VAddress', () => import('./VAddressCode'));

/**
 * The address search and the one-address form of the self-registration forms. No module list of this edition
 * holds it; the presenter also needs the address search case, which only the address domain module binds.
 */
export class VAddressModule extends IocModule {
  override configure(container: IocContainer): void {
    VAddressArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
