import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VCouponArea = new IocLazyArea('VCoupon', () => import('./VCouponCode'));

/** Binds the coupon presenters and view models; no screen of this edition opens them. */
export class VCouponModule extends IocModule {
  override configure(container: IocContainer): void {
    VCouponArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
