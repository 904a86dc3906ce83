// The classes that VAddressModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../../core/ioc';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VAddressEditModelTid, VAddressModelTid, VAddressSearchModelTid, VAddressSearchPresentTid } from './tokens';
export { VAddressEditModel, VAddressModel, VAddressSearchModel } from './VAddressModels';
export { VAddressSearchPresent } from './VAddressSearchPresent';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VAddressCode')>): void {
  a.bindClass(container, VAddressSearchPresentTid, (code) => code.VAddressSearchPresent);
  a.bindValue(container, VAddressEditModelTid, (code) => code.VAddressEditModel);
  a.bindValue(container, VAddressModelTid, (code) => code.VAddressModel);
  a.bindValue(container, VAddressSearchModelTid, (code) => code.VAddressSearchModel);
}
