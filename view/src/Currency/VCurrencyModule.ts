import { IocModule, type IocContainer } from '../../../core/ioc';
import { VCurrencyI18n } from './VCurrencyI18n';
import { VCurrencyI18nTid } from './tokens';

export class VCurrencyModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VCurrencyI18nTid).to(VCurrencyI18n).inSingletonScope();
    super.configure(container);
  }
}
