import { IocModule, type IocContainer } from '../../../core/ioc';
import { IocLazyArea } from '../../../core/ioc/IocLazyArea';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VInvestIdeaArea = new IocLazyArea('VInvestIdea', () => import('./VInvestIdea'));

/** The invest ideas' presenters and view models. */
export class VInvestIdeaModule extends IocModule {
  override configure(container: IocContainer): void {
    VInvestIdeaArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
