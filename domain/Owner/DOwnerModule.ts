import { IocModule, type IocContainer } from '../../core/ioc';
import { DOwnerCase, DOwnerCaseTid } from './DOwnerCase';
import { DOwnerGateway, DOwnerGatewayTid } from './DOwnerGateway';
import { DOwnerModel, DOwnerModelTid } from './DOwnerModel';
import { DOwnerStore } from './DOwnerStore';
import { DOwnerStoreTid } from './tokens';

/** Binds the broker information; the store is made when the first broker screen asks for it. */
export class DOwnerModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DOwnerStoreTid).to(DOwnerStore).inSingletonScope();
    container.bind(DOwnerGatewayTid).to(DOwnerGateway).inSingletonScope();
    container.bind(DOwnerCaseTid).to(DOwnerCase);
    container.bind(DOwnerModelTid).toConstantValue(DOwnerModel);
    super.configure(container);
  }
}
