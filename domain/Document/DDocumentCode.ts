// The classes that DDocumentModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { DDocumentCreateCaseTid, DDocumentGatewayTid, DDocumentListCaseTid, DDocumentModelTid, DDocumentSignCaseTid } from './tokens';
export { DDocumentCreateCase } from './DDocumentCreateCase';
export { DDocumentGateway } from './DDocumentGateway';
export { DDocumentListCase } from './DDocumentListCase';
export { DDocumentModel } from './DDocumentModel';
export { DDocumentSignCase } from './DDocumentSignCase';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./DDocumentCode')>): void {
  a.bindClass(container, DDocumentGatewayTid, (code) => code.DDocumentGateway, 'singleton');
  a.bindClass(container, DDocumentListCaseTid, (code) => code.DDocumentListCase);
  a.bindClass(container, DDocumentCreateCaseTid, (code) => code.DDocumentCreateCase);
  a.bindClass(container, DDocumentSignCaseTid, (code) => code.DDocumentSignCase);
  a.bindValue(container, DDocumentModelTid, (code) => code.DDocumentModel);
}
