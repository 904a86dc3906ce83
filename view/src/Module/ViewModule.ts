import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VStrategyModule } from '../Strategy/VStrategyModule';
import { VFeedbackModule } from '../Feedback/VFeedbackModule';
import { VInvestIdeaModule } from '../InvestIdea/VInvestIdeaModule';
import { VNewsModule } from '../News/VNewsModule';
import { VStoryModule } from '../Story/VStoryModule';
import { IocModule, type IocContainer } from '../../../core/ioc';
import { VIconConfig } from '../../../kit/theme/VIconConfig';
import { VThemeConfig } from '../../../kit/theme/VThemeConfig';
import { VIconConfigTid, VThemeAdapterTid, VThemeConfigTid } from '../../../kit/theme/tokens';
import { VBankAccountModule } from '../BankAccount/VBankAccountModule';
import { VQuizModule } from '../Quiz/VQuizModule';
import { VPlacementModule } from '../Placement/VPlacementModule';
import { VCouponModule } from '../Coupon/VCouponModule';
import { VOwnerConfig } from '../Owner/VOwnerConfig';
import { VOwnerConfigTid } from '../Owner/tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const ViewArea = new IocLazyArea('View', () => import('./ViewCode'));

/** The framework's feature modules of the view, in the order of their `configure` and of the starts of their phases. */
export const ViewModuleNames = [
  'VBankAccountModule',
  'VInvestIdeaModule',
  'VNewsModule',
  'VStoryModule',
  'VPlacementModule',
  'VQuizModule',
  'VCouponModule',
  'VStrategyModule',
  'VFeedbackModule',
] as const;

/**
 * The framework's view module: it binds the theme, owner and icon settings before its list. An edition derives
 * from it and sets a list of its own.
 */
export class ViewModule extends IocModule {
  constructor() {
    super();
    this.list = [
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
    // The framework's stock theme; an edition binds its own in its place at once, so it is bound at once too.
    ViewArea.bindClass(container, VThemeAdapterTid, (code) => code.VThemeAdapter, 'singleton');
    ViewArea.bindLater(container, (code) => code.areaBind);
    container.bind(VThemeConfigTid).to(VThemeConfig).inSingletonScope();
    container.bind(VOwnerConfigTid).to(VOwnerConfig).inSingletonScope();
    container.bind(VIconConfigTid).to(VIconConfig).inSingletonScope();
    // The filter panel's number item makes a fresh input model each time it is shown.
    super.configure(container);
  }
}
