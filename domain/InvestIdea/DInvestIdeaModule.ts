import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DInvestIdeaArea = new IocLazyArea('DInvestIdea', () => import('./DInvestIdeaCode'));

export class DInvestIdeaModule extends IocModule {
  override configure(container: IocContainer): void {
    DInvestIdeaArea.bindLater(container, (code) => code.areaBind);
    super.configure(container);
  }
}
