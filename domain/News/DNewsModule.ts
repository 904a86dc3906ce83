import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DNewsArea = new IocLazyArea('DNews', () => import('./DNewsCode'));

export class DNewsModule extends IocModule {
  override configure(container: IocContainer): void {
    DNewsArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
