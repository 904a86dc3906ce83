import { IocModule, type IocContainer } from '../../core/ioc';
import { DAddressGateway } from './DAddressGateway';
import { DAddressModel } from './DAddressModels';
import { DAddressSearchCase } from './DAddressSearchCase';
import { DAddressGatewayTid, DAddressModelTid, DAddressSearchCaseTid } from './tokens';

/** The address search. No module list of this edition holds it; it needs the address adapter, which nothing here binds. */
export class DAddressModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DAddressGatewayTid).to(DAddressGateway).inSingletonScope();
    container.bind(DAddressSearchCaseTid).to(DAddressSearchCase);
    container.bind(DAddressModelTid).toConstantValue(DAddressModel);
    super.configure(container);
  }
}
