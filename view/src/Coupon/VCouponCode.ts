// The classes that VCouponModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../../core/ioc';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VCouponByInstrumentListPresentTid, VCouponByInstrumentModelTid, VCouponListPresentTid, VCouponModelTid } from './tokens';
export { VCouponByInstrumentModel, VCouponModel } from './VCouponModels';
export { VCouponByInstrumentListPresent, VCouponListPresent } from './VCouponPresenters';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VCouponCode')>): void {
  a.bindClass(container, VCouponListPresentTid, (code) => code.VCouponListPresent);
  a.bindClass(container, VCouponByInstrumentListPresentTid, (code) => code.VCouponByInstrumentListPresent);
  a.bindValue(container, VCouponModelTid, (code) => code.VCouponModel);
  a.bindValue(container, VCouponByInstrumentModelTid, (code) => code.VCouponByInstrumentModel);
}
