import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';
import {
  VDocumentCreatePresentTid,
  VDocumentI18nTid,
  VDocumentListPresentTid,
  VDocumentModelTid,
  VDocumentSignConfirmModelTid,
  VDocumentSignPresentTid,
} from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VDocumentArea = new IocLazyArea('VDocument', () => import('./VDocumentCode'));

/**
 * The document views. No module list of this edition holds it; its presenters also need the document use
 * cases, which only the document domain module binds.
 */
export class VDocumentModule extends IocModule {
  override configure(container: IocContainer): void {
    VDocumentArea.bindClass(container, VDocumentI18nTid, (code) => code.VDocumentI18n, 'singleton');
    VDocumentArea.bindClass(container, VDocumentListPresentTid, (code) => code.VDocumentListPresent);
    VDocumentArea.bindClass(container, VDocumentCreatePresentTid, (code) => code.VDocumentCreatePresent);
    VDocumentArea.bindClass(container, VDocumentSignPresentTid, (code) => code.VDocumentSignPresent);
    VDocumentArea.bindValue(container, VDocumentModelTid, (code) => code.VDocumentModel);
    VDocumentArea.bindValue(container, VDocumentSignConfirmModelTid, (code) => code.VDocumentSignConfirmModel);
    super.configure(container);
  }
}
