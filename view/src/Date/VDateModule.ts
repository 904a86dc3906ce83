import { IocModule, type IocContainer } from '../../../core/ioc';
import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VDateI18nTid } from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VDateArea = new IocLazyArea('VDate', () => import('./VDateCode'));

export class VDateModule extends IocModule {
  override configure(container: IocContainer): void {
    // Unlike most text classes, the date texts are made anew for each holder.
    VDateArea.bindClass(container, VDateI18nTid, (code) => code.VDateI18n);
    super.configure(container);
  }
}
