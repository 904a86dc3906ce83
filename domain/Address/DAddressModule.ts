import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';
import { DAddressGatewayTid, DAddressModelTid, DAddressSearchCaseTid } from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DAddressArea = new IocLazyArea('DAddress', () => import('./DAddressCode'));

/** The address search. No module list of this edition holds it; it needs the address adapter, which nothing here binds. */
export class DAddressModule extends IocModule {
  override configure(container: IocContainer): void {
    DAddressArea.bindClass(container, DAddressGatewayTid, (code) => code.DAddressGateway, 'singleton');
    DAddressArea.bindClass(container, DAddressSearchCaseTid, (code) => code.DAddressSearchCase);
    DAddressArea.bindValue(container, DAddressModelTid, (code) => code.DAddressModel);
    super.configure(container);
  }
}
