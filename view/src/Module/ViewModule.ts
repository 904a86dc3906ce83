import { IocModule, type IocContainer } from '../../../core/ioc';
import { VIconConfig } from '../../../kit/theme/VIconConfig';
import { VThemeAdapter } from '../../../kit/theme/VThemeAdapter';
import { VThemeConfig } from '../../../kit/theme/VThemeConfig';
import { VIconConfigTid, VThemeAdapterTid, VThemeConfigTid } from '../../../kit/theme/tokens';
import { VBankAccountModule } from '../BankAccount/VBankAccountModule';
import { VInputNumberModel } from '../Form/VInputModel';
import { VInputNumberModelTid } from '../Form/tokens';
import { VQuizModule } from '../Quiz/VQuizModule';
import { VPlacementModule } from '../Placement/VPlacementModule';
import { VCouponModule } from '../Coupon/VCouponModule';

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
      // PENDING, in this order: VInvestIdeaModule, VNewsModule, VStoryModule.
      new VPlacementModule(),
      new VQuizModule(),
      new VCouponModule(),
      // PENDING, in this order: VStrategyModule, VFeedbackModule.
    ];
  }

  override configure(container: IocContainer): void {
    container.bind(VThemeAdapterTid).to(VThemeAdapter).inSingletonScope();
    container.bind(VThemeConfigTid).to(VThemeConfig).inSingletonScope();
    // PENDING (singleton): VOwnerConfigTid.
    container.bind(VIconConfigTid).to(VIconConfig).inSingletonScope();
    // The filter panel's number item makes a fresh input model each time it is shown.
    container.bind(VInputNumberModelTid).toConstantValue(VInputNumberModel);
    super.configure(container);
  }
}
