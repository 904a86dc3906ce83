// The classes that DSecurityModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { DSecurityAccessCaseTid, DSecurityCheckCaseTid, DSecurityCodeModelTid, DSecurityConfirmModelTid } from './tokens';
export { DSecurityAccessCase } from './DSecurityAccessCase';
export { DSecurityCodeModel, DSecurityConfirmModel } from './DSecurityCodeModel';
export { DSecurityCheckCase } from './DSecurityCheckCase';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./DSecurityCode')>): void {
  a.bindClass(container, DSecurityCheckCaseTid, (code) => code.DSecurityCheckCase);
  a.bindClass(container, DSecurityAccessCaseTid, (code) => code.DSecurityAccessCase);
  a.bindValue(container, DSecurityCodeModelTid, (code) => code.DSecurityCodeModel);
  a.bindValue(container, DSecurityConfirmModelTid, (code) => code.DSecurityConfirmModel);
}
