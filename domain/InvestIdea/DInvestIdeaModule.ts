import { IocModule, type IocContainer } from '../../core/ioc';
import { DInvestIdeaCase, DInvestIdeaListCase } from './DInvestIdea';
import { DInvestIdeaCaseTid, DInvestIdeaListCaseTid } from './tokens';

export class DInvestIdeaModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DInvestIdeaListCaseTid).to(DInvestIdeaListCase);
    container.bind(DInvestIdeaCaseTid).to(DInvestIdeaCase);
    super.configure(container);
  }
}
