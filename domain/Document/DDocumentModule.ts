import { IocModule, type IocContainer } from '../../core/ioc';
import { DDocumentCreateCase } from './DDocumentCreateCase';
import { DDocumentGateway } from './DDocumentGateway';
import { DDocumentListCase } from './DDocumentListCase';
import { DDocumentModel } from './DDocumentModel';
import { DDocumentSignCase } from './DDocumentSignCase';
import { DDocumentCreateCaseTid, DDocumentGatewayTid, DDocumentListCaseTid, DDocumentModelTid, DDocumentSignCaseTid } from './tokens';

/**
 * The document use cases. No module list of this edition holds it; it needs the document adapter, and that the
 * document transport, which nothing here binds.
 */
export class DDocumentModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DDocumentGatewayTid).to(DDocumentGateway).inSingletonScope();
    container.bind(DDocumentListCaseTid).to(DDocumentListCase);
    container.bind(DDocumentCreateCaseTid).to(DDocumentCreateCase);
    container.bind(DDocumentSignCaseTid).to(DDocumentSignCase);
    container.bind(DDocumentModelTid).toConstantValue(DDocumentModel);
    super.configure(container);
  }
}
