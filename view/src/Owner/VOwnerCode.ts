// The classes that VOwnerModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../../core/ioc';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VOwnerContactPresentTid, VOwnerInfoPresentTid, VOwnerModelTid, VOwnerTermsPresentTid } from './tokens';
export { VOwnerModel } from './VOwnerModel';
export { VOwnerContactPresent, VOwnerInfoPresent, VOwnerTermsPresent } from './VOwnerPresents';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VOwnerCode')>): void {
  a.bindClass(container, VOwnerInfoPresentTid, (code) => code.VOwnerInfoPresent);
  a.bindClass(container, VOwnerTermsPresentTid, (code) => code.VOwnerTermsPresent);
  a.bindClass(container, VOwnerContactPresentTid, (code) => code.VOwnerContactPresent);
  a.bindValue(container, VOwnerModelTid, (code) => code.VOwnerModel);
}
