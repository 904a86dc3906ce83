import { IocModule, type IocContainer } from '../../core/ioc';
import { IocLazyArea } from '../../core/ioc/IocLazyArea';

/** The code of the area's classes, in a chunk of its own, loaded after the first screen. */
export const DPortfelArea = new IocLazyArea('portfolio domain', () => import('./DPortfelCode'));

/** The portfolio's domain: configuration, gateway, store, use cases and model classes; the adapter is the domain module's. */
export class DPortfelModule extends IocModule {
  override configure(container: IocContainer): void {
    DPortfelArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
