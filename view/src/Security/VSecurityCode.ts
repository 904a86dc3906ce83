// The classes that VSecurityModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../../core/ioc';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VSecurityAccessCodePresentTid, VSecurityCodeModelTid, VSecurityConfirmModelTid } from './tokens';
export { VSecurityAccessCodePresent } from './VSecurityAccessCodePresent';
export { VSecurityCodeModel, VSecurityConfirmModel } from './VSecurityCodeModel';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VSecurityCode')>): void {
  a.bindClass(container, VSecurityAccessCodePresentTid, (code) => code.VSecurityAccessCodePresent);
  a.bindValue(container, VSecurityCodeModelTid, (code) => code.VSecurityCodeModel);
  a.bindValue(container, VSecurityConfirmModelTid, (code) => code.VSecurityConfirmModel);
}
