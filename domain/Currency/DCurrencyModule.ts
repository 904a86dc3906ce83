/*
 * Binds the currency settings as a singleton, so whoever asks the container gets the same
 * instance.
 */
import { IocModule, type IocContainer } from '../../core/ioc';
import { DCurrencyConfig } from './DCurrencyConfig';
import { DCurrencyConfigTid } from './tokens';

export class DCurrencyModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DCurrencyConfigTid).to(DCurrencyConfig).inSingletonScope();
    super.configure(container);
  }
}
