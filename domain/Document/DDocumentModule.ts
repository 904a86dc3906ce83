import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';
import { DDocumentCreateCaseTid, DDocumentGatewayTid, DDocumentListCaseTid, DDocumentModelTid, DDocumentSignCaseTid } from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DDocumentArea = new IocLazyArea('DDocument', () => import('./DDocumentCode'));

/**
 * The document use cases. No module list of this edition holds it; it needs the document adapter, and that the
 * document transport, which nothing here binds.
 */
export class DDocumentModule extends IocModule {
  override configure(container: IocContainer): void {
    DDocumentArea.bindClass(container, DDocumentGatewayTid, (code) => code.DDocumentGateway, 'singleton');
    DDocumentArea.bindClass(container, DDocumentListCaseTid, (code) => code.DDocumentListCase);
    DDocumentArea.bindClass(container, DDocumentCreateCaseTid, (code) => code.DDocumentCreateCase);
    DDocumentArea.bindClass(container, DDocumentSignCaseTid, (code) => code.DDocumentSignCase);
    DDocumentArea.bindValue(container, DDocumentModelTid, (code) => code.DDocumentModel);
    super.configure(container);
  }
}
