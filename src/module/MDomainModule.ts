import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { DStrategyModule } from '../../domain/Strategy/DStrategyModule';
import { DInvestIdeaModule } from '../../domain/InvestIdea/DInvestIdeaModule';
import { DNewsModule } from '../../domain/News/DNewsModule';
import { DStoryModule } from '../../domain/Story/DStoryModule';
import { DFeedbackModule } from '../../domain/Feedback/DFeedbackModule';
import type { IocContainer } from '../../core/ioc';
import { DBankAccountModule } from '../../domain/BankAccount/DBankAccountModule';
import { DomainCoreModule } from '../../domain/Module/DomainCoreModule';
import { DQuizModule } from '../../domain/Quiz/DQuizModule';
import { DPlacementModule } from '../../domain/Placement/DPlacementModule';
import { DCouponModule } from '../../domain/Coupon/DCouponModule';
import { DomainModule, DomainModuleNames } from '../../adapter/Module/DomainModule';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const MDomainArea = new IocLazyArea('MDomain', () => import('./MDomainCode'));

export const MDomainModuleNames = ['DomainCoreModule', ...DomainModuleNames] as const;

/** The edition's domain module: the core domain list in front of the feature modules, then the edition's classes. */
export class MDomainModule extends DomainModule {
  constructor() {
    super();
    this.list = [
      new DomainCoreModule(),
      new DBankAccountModule(),
      new DInvestIdeaModule(),
      new DNewsModule(),
      new DStoryModule(),
      new DPlacementModule(),
      new DQuizModule(),
      new DCouponModule(),
      new DStrategyModule(),
      new DFeedbackModule(),
    ];
  }

  override configure(container: IocContainer): void {
    super.configure(container);
    // The edition's own classes in place of the areas', once their areas have bound the tokens.
    MDomainArea.bindLater(container, (code) => code.areaBind);
  }
}
