import { IocModule, type IocContainer } from '../../../core/ioc';
import { VDateI18n } from './VDateI18n';
import { VDateI18nTid } from './tokens';

export class VDateModule extends IocModule {
  override configure(container: IocContainer): void {
    // Unlike most text classes, the date texts are made anew for each holder.
    container.bind(VDateI18nTid).to(VDateI18n);
    super.configure(container);
  }
}
