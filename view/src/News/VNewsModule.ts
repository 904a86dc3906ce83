import { IocModule, type IocContainer } from '../../../core/ioc';
import { IocLazyArea } from '../../../core/ioc/IocLazyArea';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VNewsArea = new IocLazyArea('VNews', () => import('./VNews'));

/** The news presenters and view models. */
export class VNewsModule extends IocModule {
  override configure(container: IocContainer): void {
    VNewsArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
