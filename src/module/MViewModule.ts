import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { VStrategyModule } from '../../view/src/Strategy/VStrategyModule';
import { VFeedbackModule } from '../../view/src/Feedback/VFeedbackModule';
import { VInvestIdeaModule } from '../../view/src/InvestIdea/VInvestIdeaModule';
import { VNewsModule } from '../../view/src/News/VNewsModule';
import { VStoryModule } from '../../view/src/Story/VStoryModule';
import type { IocContainer } from '../../core/ioc';
import { VBankAccountModule } from '../../view/src/BankAccount/VBankAccountModule';
import { VQuizModule } from '../../view/src/Quiz/VQuizModule';
import { VPlacementModule } from '../../view/src/Placement/VPlacementModule';
import { VCouponModule } from '../../view/src/Coupon/VCouponModule';
import { ViewModule, ViewModuleNames } from '../../view/src/Module/ViewModule';
import { VMLayoutModule } from '../view/Layout/VMLayoutModule';
import { VIconConfigTid, VThemeAdapterTid } from '../../kit/theme/tokens';
import { VIconConfigZelm } from '../theme/VIconConfigZelm';
import { VThemeAdapterZelm } from '../theme/VThemeAdapterZelm';
import { MViewCoreModule } from './MViewCoreModule';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const MViewArea = new IocLazyArea('MView', () => import('./MViewCode'));

export const MViewModuleNames = ['MViewCoreModule', 'VMLayoutModule', ...ViewModuleNames] as const;

/** The edition's view module: the phone-side core list and the layout in front of the feature modules. */
export class MViewModule extends ViewModule {
  constructor() {
    super();
    this.list = [
      new MViewCoreModule(),
      new VMLayoutModule(),
      new VBankAccountModule(),
      new VInvestIdeaModule(),
      new VNewsModule(),
      new VStoryModule(),
      new VPlacementModule(),
      new VQuizModule(),
      new VCouponModule(),
      new VStrategyModule(),
      new VFeedbackModule(),
    ];
  }

  override configure(container: IocContainer): void {
    super.configure(container);
    container.rebind(VThemeAdapterTid).to(VThemeAdapterZelm).inSingletonScope();
    container.rebind(VIconConfigTid).to(VIconConfigZelm).inSingletonScope();
    // The edition's own classes in place of the areas', once their areas have bound the tokens.
    MViewArea.bindLater(container, (code) => code.areaBind);
  }
}
