import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VOrderArea = new IocLazyArea('VOrder', () => import('./VOrderCode'));

/** The order texts, presenters and view models. */
export class VOrderModule extends IocModule {
  override configure(container: IocContainer): void {
    VOrderArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
