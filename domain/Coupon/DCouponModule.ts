import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DCouponArea = new IocLazyArea('DCoupon', () => import('./DCouponCode'));

/** Binds the coupon calendar; the coupon adapter is bound by the domain module with the other adapters. */
export class DCouponModule extends IocModule {
  override configure(container: IocContainer): void {
    DCouponArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
