// The classes that DTradeModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { DTradeGatewayTid, DTradeListCaseTid, DTradeModelTid, DTradeSectorModelTid } from './tokens';
export { DTradeGateway } from './DTradeGateway';
export { DTradeListCase } from './DTradeListCase';
export { DTradeModel, DTradeSectorModel } from './DTradeModels';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./DTradeCode')>): void {
  a.bindClass(container, DTradeGatewayTid, (code) => code.DTradeGateway, 'singleton');
  a.bindClass(container, DTradeListCaseTid, (code) => code.DTradeListCase);
  a.bindValue(container, DTradeModelTid, (code) => code.DTradeModel);
  a.bindValue(container, DTradeSectorModelTid, (code) => code.DTradeSectorModel);
}
