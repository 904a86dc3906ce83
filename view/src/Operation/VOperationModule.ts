import { IocModule, type IocContainer } from '../../../core/ioc';
import { IocLazyArea } from '../../../core/ioc/IocLazyArea';

/** The code of the area's classes, in a chunk of its own, loaded after the first screen. */
export const VOperationArea = new IocLazyArea('operation views', () => import('./VOperationCode'));

/** The money operations of the view layer: texts, presenters and view models; no screen of this edition opens them. */
export class VOperationModule extends IocModule {
  override configure(container: IocContainer): void {
    VOperationArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
