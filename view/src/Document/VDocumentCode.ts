// The classes that VDocumentModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../../core/ioc';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VDocumentCreatePresentTid, VDocumentI18nTid, VDocumentListPresentTid, VDocumentModelTid, VDocumentSignConfirmModelTid, VDocumentSignPresentTid } from './tokens';
export { VDocumentCreatePresent } from './VDocumentCreatePresent';
export { VDocumentI18n } from './VDocumentI18n';
export { VDocumentListPresent } from './VDocumentListPresent';
export { VDocumentModel } from './VDocumentModel';
export { VDocumentSignConfirmModel } from './VDocumentSignConfirmModel';
export { VDocumentSignPresent } from './VDocumentSignPresent';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VDocumentCode')>): void {
  a.bindClass(container, VDocumentI18nTid, (code) => code.VDocumentI18n, 'singleton');
  a.bindClass(container, VDocumentListPresentTid, (code) => code.VDocumentListPresent);
  a.bindClass(container, VDocumentCreatePresentTid, (code) => code.VDocumentCreatePresent);
  a.bindClass(container, VDocumentSignPresentTid, (code) => code.VDocumentSignPresent);
  a.bindValue(container, VDocumentModelTid, (code) => code.VDocumentModel);
  a.bindValue(container, VDocumentSignConfirmModelTid, (code) => code.VDocumentSignConfirmModel);
}
