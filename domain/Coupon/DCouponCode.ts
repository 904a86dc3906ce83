// The classes that DCouponModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { DCouponByInstrumentListCaseTid, DCouponByInstrumentModelTid, DCouponGatewayTid, DCouponListCaseTid, DCouponModelTid } from './tokens';
export { DCouponByInstrumentListCase, DCouponListCase } from './DCouponCases';
export { DCouponGateway } from './DCouponGateway';
export { DCouponByInstrumentModel, DCouponModel } from './DCouponModels';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./DCouponCode')>): void {
  a.bindClass(container, DCouponGatewayTid, (code) => code.DCouponGateway, 'singleton');
  a.bindClass(container, DCouponListCaseTid, (code) => code.DCouponListCase);
  a.bindClass(container, DCouponByInstrumentListCaseTid, (code) => code.DCouponByInstrumentListCase);
  a.bindValue(container, DCouponModelTid, (code) => code.DCouponModel);
  a.bindValue(container, DCouponByInstrumentModelTid, (code) => code.DCouponByInstrumentModel);
}
