import { IocModule, type IocContainer } from '../../../core/ioc';
import { IocLazyArea } from '../../../core/ioc/IocLazyArea';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VDateArea = new IocLazyArea('VDate', () => import('./VDateCode'));

export class VDateModule extends IocModule {
  override configure(container: IocContainer): void {
    // Unlike most text classes, the date texts are made anew for each holder.
    VDateArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
