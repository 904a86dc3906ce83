// The classes that DAddressModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { DAddressGatewayTid, DAddressModelTid, DAddressSearchCaseTid } from './tokens';
export { DAddressGateway } from './DAddressGateway';
export { DAddressModel } from './DAddressModels';
export { DAddressSearchCase } from './DAddressSearchCase';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./DAddressCode')>): void {
  a.bindClass(container, DAddressGatewayTid, (code) => code.DAddressGateway, 'singleton');
  a.bindClass(container, DAddressSearchCaseTid, (code) => code.DAddressSearchCase);
  a.bindValue(container, DAddressModelTid, (code) => code.DAddressModel);
}
