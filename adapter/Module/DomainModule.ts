import { IocModule, type IocContainer } from '../../core/ioc';
import { DDateAdapterTid } from '../../core/date/tokens';
import { DAccountAdapterTid } from '../../domain/Account/tokens';
import { DApplicationAdapterTid } from '../../domain/Application/tokens';
import { DAuthAdapterTid } from '../../domain/Auth/tokens';
import { DBankAccountModule } from '../../domain/BankAccount/DBankAccountModule';
import { DQuizModule } from '../../domain/Quiz/DQuizModule';
import { DPlacementModule } from '../../domain/Placement/DPlacementModule';
import { DCouponModule } from '../../domain/Coupon/DCouponModule';
import { DBankAccountAdapterTid } from '../../domain/BankAccount/tokens';
import { DCouponAdapterTid } from '../../domain/Coupon/tokens';
import { DCustomerAdapterTid } from '../../domain/Customer/tokens';
import { DFeedbackAdapterTid } from '../../domain/Feedback/tokens';
import { DChartConfig } from '../../domain/Instrument/DChartConfig';
import { DChartConfigTid, DInstrumentAdapterTid } from '../../domain/Instrument/tokens';
import { DInstrumentAlertAdapterTid } from '../../domain/InstrumentAlert/tokens';
import { DInvestIdeaAdapterTid } from '../../domain/InvestIdea/tokens';
import { DNewsAdapterTid } from '../../domain/News/tokens';
import { DNotificationAdapterTid } from '../../domain/Notification/tokens';
import { DOperationConfig } from '../../domain/Operation/DOperationConfig';
import { DOperationAdapterTid, DOperationConfigTid } from '../../domain/Operation/tokens';
import { DOrderAdapterTid } from '../../domain/Order/tokens';
import { DOwnerAdapterTid } from '../../domain/Owner/tokens';
import { DPlacementAdapterTid } from '../../domain/Placement/tokens';
import { DPortfelAdapterTid } from '../../domain/Portfel/tokens';
import { DQuizAdapterTid } from '../../domain/Quiz/tokens';
import { DSecurityAdapterTid } from '../../domain/Security/tokens';
import { DStoryAdapterTid } from '../../domain/Story/tokens';
import { DStrategyAdapterTid } from '../../domain/Strategy/tokens';
import { DTradeAdapterTid } from '../../domain/Trade/tokens';
import { DAccountAdapter } from '../Account/DAccountAdapter';
import { DApplicationAdapter } from '../Application/DApplicationAdapter';
import { DAuthAdapter } from '../Auth/DAuthAdapter';
import { DBankAccountAdapter } from '../BankAccount/DBankAccountAdapter';
import { DCouponAdapter } from '../Coupon/DCouponAdapter';
import { DCustomerAdapter } from '../Customer/DCustomerAdapter';
import { DDateAdapter } from '../Date/DDateAdapter';
import { DFeedbackAdapter } from '../Feedback/DFeedbackAdapter';
import { DInstrumentAdapter } from '../Instrument/DInstrumentAdapter';
import { DInstrumentAlertAdapter } from '../InstrumentAlert/DInstrumentAlertAdapter';
import { DInvestIdeaAdapter } from '../InvestIdea/DInvestIdeaAdapter';
import { DNewsAdapter } from '../News/DNewsAdapter';
import { DNotificationAdapter } from '../Notification/DNotificationAdapter';
import { DOperationAdapter } from '../Operation/DOperationAdapter';
import { DOrderAdapter } from '../Order/DOrderAdapter';
import { DOwnerAdapter } from '../Owner/DOwnerAdapter';
import { DPlacementAdapter } from '../Placement/DPlacementAdapter';
import { DPortfelAdapter } from '../Portfel/DPortfelAdapter';
import { DQuizAdapter } from '../Quiz/DQuizAdapter';
import { DSecurityAdapter } from '../Security/DSecurityAdapter';
import { DStoryAdapter } from '../Story/DStoryAdapter';
import { DStrategyAdapter } from '../Strategy/DStrategyAdapter';
import { DTradeAdapter } from '../Trade/DTradeAdapter';

/** The framework's feature modules of the domain, in the order of their `configure` and of the starts of their phases. */
export const DomainModuleNames = [
  'DBankAccountModule',
  'DInvestIdeaModule',
  'DNewsModule',
  'DStoryModule',
  'DPlacementModule',
  'DQuizModule',
  'DCouponModule',
  'DStrategyModule',
  'DFeedbackModule',
] as const;

/**
 * The framework's domain module: it binds the domain adapters before its list, since the modules of the list bind
 * the stores and gateways that read them. An edition derives from it and sets a list of its own.
 */
export class DomainModule extends IocModule {
  constructor() {
    super();
    this.list = [
      new DBankAccountModule(),
      // PENDING, in this order: DInvestIdeaModule, DNewsModule, DStoryModule.
      new DPlacementModule(),
      new DQuizModule(),
      new DCouponModule(),
      // PENDING, in this order: DStrategyModule, DFeedbackModule.
    ];
  }

  override configure(container: IocContainer): void {
    // Every adapter is a singleton, bound in this order; each depends only on transports and the configuration.
    container.bind(DAuthAdapterTid).to(DAuthAdapter).inSingletonScope();
    container.bind(DAccountAdapterTid).to(DAccountAdapter).inSingletonScope();
    container.bind(DBankAccountAdapterTid).to(DBankAccountAdapter).inSingletonScope();
    container.bind(DInstrumentAdapterTid).to(DInstrumentAdapter).inSingletonScope();
    container.bind(DPortfelAdapterTid).to(DPortfelAdapter).inSingletonScope();
    container.bind(DOrderAdapterTid).to(DOrderAdapter).inSingletonScope();
    container.bind(DTradeAdapterTid).to(DTradeAdapter).inSingletonScope();
    container.bind(DNotificationAdapterTid).to(DNotificationAdapter).inSingletonScope();
    container.bind(DOperationAdapterTid).to(DOperationAdapter).inSingletonScope();
    container.bind(DCustomerAdapterTid).to(DCustomerAdapter).inSingletonScope();
    container.bind(DInstrumentAlertAdapterTid).to(DInstrumentAlertAdapter).inSingletonScope();
    container.bind(DInvestIdeaAdapterTid).to(DInvestIdeaAdapter).inSingletonScope();
    container.bind(DNewsAdapterTid).to(DNewsAdapter).inSingletonScope();
    container.bind(DStoryAdapterTid).to(DStoryAdapter).inSingletonScope();
    container.bind(DDateAdapterTid).to(DDateAdapter).inSingletonScope();
    container.bind(DOwnerAdapterTid).to(DOwnerAdapter).inSingletonScope();
    container.bind(DSecurityAdapterTid).to(DSecurityAdapter).inSingletonScope();
    container.bind(DApplicationAdapterTid).to(DApplicationAdapter).inSingletonScope();
    container.bind(DPlacementAdapterTid).to(DPlacementAdapter).inSingletonScope();
    container.bind(DQuizAdapterTid).to(DQuizAdapter).inSingletonScope();
    container.bind(DCouponAdapterTid).to(DCouponAdapter).inSingletonScope();
    container.bind(DStrategyAdapterTid).to(DStrategyAdapter).inSingletonScope();
    container.bind(DFeedbackAdapterTid).to(DFeedbackAdapter).inSingletonScope();
    container.bind(DChartConfigTid).to(DChartConfig).inSingletonScope();
    container.bind(DOperationConfigTid).to(DOperationConfig).inSingletonScope();
    super.configure(container);
  }
}
