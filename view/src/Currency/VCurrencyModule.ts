import { IocModule, type IocContainer } from '../../../core/ioc';
import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VCurrencyI18nTid } from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VCurrencyArea = new IocLazyArea('VCurrency', () => import('./VCurrencyCode'));

export class VCurrencyModule extends IocModule {
  override configure(container: IocContainer): void {
    VCurrencyArea.bindClass(container, VCurrencyI18nTid, (code) => code.VCurrencyI18n, 'singleton');
    super.configure(container);
  }
}
