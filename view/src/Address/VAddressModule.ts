import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';
import { VAddressEditModelTid, VAddressModelTid, VAddressSearchModelTid, VAddressSearchPresentTid } from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VAddressArea = new IocLazyArea('VAddress', () => import('./VAddressCode'));

/**
 * The address search and the one-address form of the self-registration forms. No module list of this edition
 * holds it; the presenter also needs the address search case, which only the address domain module binds.
 */
export class VAddressModule extends IocModule {
  override configure(container: IocContainer): void {
    VAddressArea.bindClass(container, VAddressSearchPresentTid, (code) => code.VAddressSearchPresent);
    VAddressArea.bindValue(container, VAddressEditModelTid, (code) => code.VAddressEditModel);
    VAddressArea.bindValue(container, VAddressModelTid, (code) => code.VAddressModel);
    VAddressArea.bindValue(container, VAddressSearchModelTid, (code) => code.VAddressSearchModel);
    super.configure(container);
  }
}
