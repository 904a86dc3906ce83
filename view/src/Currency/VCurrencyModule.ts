import { IocModule, type IocContainer } from '../../../core/ioc';
import { IocLazyArea } from '../../../core/ioc/IocLazyArea';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VCurrencyArea = new IocLazyArea('VCurrency', () => import('./VCurrencyCode'));

export class VCurrencyModule extends IocModule {
  override configure(container: IocContainer): void {
    VCurrencyArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
