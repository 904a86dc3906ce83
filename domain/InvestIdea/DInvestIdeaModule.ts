import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';
import { DInvestIdeaCaseTid, DInvestIdeaListCaseTid } from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DInvestIdeaArea = new IocLazyArea('DInvestIdea', () => import('./DInvestIdeaCode'));

export class DInvestIdeaModule extends IocModule {
  override configure(container: IocContainer): void {
    DInvestIdeaArea.bindClass(container, DInvestIdeaListCaseTid, (code) => code.DInvestIdeaListCase);
    DInvestIdeaArea.bindClass(container, DInvestIdeaCaseTid, (code) => code.DInvestIdeaCase);
    super.configure(container);
  }
}
