import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DStoryArea = new IocLazyArea('DStory', () => import('./DStoryCode'));

export class DStoryModule extends IocModule {
  override configure(container: IocContainer): void {
    DStoryArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
