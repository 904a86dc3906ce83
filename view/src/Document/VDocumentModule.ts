import { IocModule, type IocContainer } from '../../../core/ioc';
import { VDocumentCreatePresent } from './VDocumentCreatePresent';
import { VDocumentI18n } from './VDocumentI18n';
import { VDocumentListPresent } from './VDocumentListPresent';
import { VDocumentModel } from './VDocumentModel';
import { VDocumentSignConfirmModel } from './VDocumentSignConfirmModel';
import { VDocumentSignPresent } from './VDocumentSignPresent';
import {
  VDocumentCreatePresentTid,
  VDocumentI18nTid,
  VDocumentListPresentTid,
  VDocumentModelTid,
  VDocumentSignConfirmModelTid,
  VDocumentSignPresentTid,
} from './tokens';

/**
 * The document views. No module list of this edition holds it; its presenters also need the document use
 * cases, which only the document domain module binds.
 */
export class VDocumentModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VDocumentI18nTid).to(VDocumentI18n).inSingletonScope();
    container.bind(VDocumentListPresentTid).to(VDocumentListPresent);
    container.bind(VDocumentCreatePresentTid).to(VDocumentCreatePresent);
    container.bind(VDocumentSignPresentTid).to(VDocumentSignPresent);
    container.bind(VDocumentModelTid).toConstantValue(VDocumentModel);
    container.bind(VDocumentSignConfirmModelTid).toConstantValue(VDocumentSignConfirmModel);
    super.configure(container);
  }
}
