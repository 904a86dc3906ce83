// The classes that DOwnerModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { DOwnerCaseTid } from './DOwnerCase';
import { DOwnerGatewayTid } from './DOwnerGateway';
import { DOwnerModelTid } from './DOwnerModel';
import { DOwnerStoreTid } from './tokens';
export { DOwnerCase } from './DOwnerCase';
export { DOwnerGateway } from './DOwnerGateway';
export { DOwnerModel } from './DOwnerModel';
export { DOwnerStore } from './DOwnerStore';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./DOwnerCode')>): void {
  a.bindClass(container, DOwnerStoreTid, (code) => code.DOwnerStore, 'singleton');
  a.bindClass(container, DOwnerGatewayTid, (code) => code.DOwnerGateway, 'singleton');
  a.bindClass(container, DOwnerCaseTid, (code) => code.DOwnerCase);
  a.bindValue(container, DOwnerModelTid, (code) => code.DOwnerModel);
}
