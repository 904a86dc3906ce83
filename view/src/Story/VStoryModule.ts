import { IocModule, type IocContainer } from '../../../core/ioc';
import { IocLazyArea } from '../../../core/ioc/IocLazyArea';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VStoryArea = new IocLazyArea('VStory', () => import('./VStory'));

/** The stories' presenters and view models. */
export class VStoryModule extends IocModule {
  override configure(container: IocContainer): void {
    VStoryArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
