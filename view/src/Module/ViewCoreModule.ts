/*
 * Gathers the core view modules into one module, whose constructor creates an instance of each and
 * hands them to the base class as `list`. `ViewCoreModuleNames` gives the same sequence as plain
 * strings, typed as literals by `as const`. The two are written out separately, so a module that
 * is added, removed or moved in one has to be changed at the same place in the other.
 */
import { VFeedbackModule } from '../Feedback/VFeedbackModule';
import { VInvestIdeaModule } from '../InvestIdea/VInvestIdeaModule';
import { VNewsModule } from '../News/VNewsModule';
import { VStoryModule } from '../Story/VStoryModule';
import { IocModule } from '../../../core/ioc';
import { VApplicationModule } from '../Application/VApplicationModule';
import { VPortfelModule } from '../Portfel/VPortfelModule';
import { VThemeModule } from '../../../kit/theme/VThemeModule';
import { VAccountModule } from '../Account/VAccountModule';
import { VCurrencyModule } from '../Currency/VCurrencyModule';
import { VDateModule } from '../Date/VDateModule';
import { VInstrumentModule } from '../Instrument/VInstrumentModule';
import { VOrderModule } from '../Order/VOrderModule';
import { VTradeModule } from '../Trade/VTradeModule';
import { VNotificationModule } from '../Notification/VNotificationModule';
import { VAuthModule } from '../Auth/VAuthModule';
import { VCustomerModule } from '../Customer/VCustomerModule';
import { VOwnerModule } from '../Owner/VOwnerModule';
import { VInstrumentAlertModule } from '../InstrumentAlert/VInstrumentAlertModule';
import { VOperationModule } from '../Operation/VOperationModule';

/** The platform-neutral core view modules, in the order of their `configure` and of the starts of their phases. */
export const ViewCoreModuleNames = [
  'VApplicationModule',
  'VCurrencyModule',
  'VThemeModule',
  'VAuthModule',
  'VAccountModule',
  'VInstrumentModule',
  'VInstrumentAlertModule',
  'VInvestIdeaModule',
  'VNewsModule',
  'VStoryModule',
  'VOwnerModule',
  'VNotificationModule',
  'VOperationModule',
  'VPortfelModule',
  'VOrderModule',
  'VTradeModule',
  'VCustomerModule',
  'VFeedbackModule',
  'VDateModule',
] as const;

/**
 * The platform-neutral list of core view modules, for trees without phone-side modules; this application uses the
 * phone-side list instead. It binds nothing of its own.
 */
export class ViewCoreModule extends IocModule {
  /**
   * Creates the modules eagerly, as soon as the tree is built; `configure` is not overridden here,
   * so walking the list is left to `IocModule`.
   */
  constructor() {
    super();
    // The order matters, because it is the order of configuration. `VInvestIdeaModule`,
    // `VNewsModule`, `VStoryModule` and `VFeedbackModule` also stand in the list of `ViewModule`,
    // so a tree that took both lists would hold two instances of each.
    this.list = [
      new VApplicationModule(),
      new VCurrencyModule(),
      new VThemeModule(),
      new VAuthModule(),
      new VAccountModule(),
      new VInstrumentModule(),
      new VInstrumentAlertModule(),
      new VInvestIdeaModule(),
      new VNewsModule(),
      new VStoryModule(),
      new VOwnerModule(),
      new VNotificationModule(),
      new VOperationModule(),
      new VPortfelModule(),
      new VOrderModule(),
      new VTradeModule(),
      new VCustomerModule(),
      new VFeedbackModule(),
      new VDateModule(),
    ];
  }
}
