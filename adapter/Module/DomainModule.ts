import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { DStrategyModule } from '../../domain/Strategy/DStrategyModule';
import { DInvestIdeaModule } from '../../domain/InvestIdea/DInvestIdeaModule';
import { DNewsModule } from '../../domain/News/DNewsModule';
import { DStoryModule } from '../../domain/Story/DStoryModule';
import { DFeedbackModule } from '../../domain/Feedback/DFeedbackModule';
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
import { DChartConfigTid, DInstrumentAdapterTid } from '../../domain/Instrument/tokens';
import { DInstrumentAlertAdapterTid } from '../../domain/InstrumentAlert/tokens';
import { DInvestIdeaAdapterTid } from '../../domain/InvestIdea/tokens';
import { DNewsAdapterTid } from '../../domain/News/tokens';
import { DNotificationAdapterTid } from '../../domain/Notification/tokens';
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
import { DApplicationAdapter } from '../Application/DApplicationAdapter';
import { DDateAdapter } from '../Date/DDateAdapter';
import { DNotificationAdapter } from '../Notification/DNotificationAdapter';
import { DSecurityAdapter } from '../Security/DSecurityAdapter';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DomainArea = new IocLazyArea('Domain', () => import('./DomainCode'));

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
    // Every adapter is a singleton, bound in this order; each depends only on transports and the configuration.
    DomainArea.bindClass(container, DAuthAdapterTid, (code) => code.DAuthAdapter, 'singleton');
    DomainArea.bindClass(container, DAccountAdapterTid, (code) => code.DAccountAdapter, 'singleton');
    DomainArea.bindClass(container, DBankAccountAdapterTid, (code) => code.DBankAccountAdapter, 'singleton');
    DomainArea.bindClass(container, DInstrumentAdapterTid, (code) => code.DInstrumentAdapter, 'singleton');
    DomainArea.bindClass(container, DPortfelAdapterTid, (code) => code.DPortfelAdapter, 'singleton');
    DomainArea.bindClass(container, DOrderAdapterTid, (code) => code.DOrderAdapter, 'singleton');
    DomainArea.bindClass(container, DTradeAdapterTid, (code) => code.DTradeAdapter, 'singleton');
    container.bind(DNotificationAdapterTid).to(DNotificationAdapter).inSingletonScope();
    DomainArea.bindClass(container, DOperationAdapterTid, (code) => code.DOperationAdapter, 'singleton');
    DomainArea.bindClass(container, DCustomerAdapterTid, (code) => code.DCustomerAdapter, 'singleton');
    DomainArea.bindClass(container, DInstrumentAlertAdapterTid, (code) => code.DInstrumentAlertAdapter, 'singleton');
    DomainArea.bindClass(container, DInvestIdeaAdapterTid, (code) => code.DInvestIdeaAdapter, 'singleton');
    DomainArea.bindClass(container, DNewsAdapterTid, (code) => code.DNewsAdapter, 'singleton');
    DomainArea.bindClass(container, DStoryAdapterTid, (code) => code.DStoryAdapter, 'singleton');
    container.bind(DDateAdapterTid).to(DDateAdapter).inSingletonScope();
    DomainArea.bindClass(container, DOwnerAdapterTid, (code) => code.DOwnerAdapter, 'singleton');
    container.bind(DSecurityAdapterTid).to(DSecurityAdapter).inSingletonScope();
    container.bind(DApplicationAdapterTid).to(DApplicationAdapter).inSingletonScope();
    DomainArea.bindClass(container, DPlacementAdapterTid, (code) => code.DPlacementAdapter, 'singleton');
    DomainArea.bindClass(container, DQuizAdapterTid, (code) => code.DQuizAdapter, 'singleton');
    DomainArea.bindClass(container, DCouponAdapterTid, (code) => code.DCouponAdapter, 'singleton');
    DomainArea.bindClass(container, DStrategyAdapterTid, (code) => code.DStrategyAdapter, 'singleton');
    DomainArea.bindClass(container, DFeedbackAdapterTid, (code) => code.DFeedbackAdapter, 'singleton');
    DomainArea.bindClass(container, DChartConfigTid, (code) => code.DChartConfig, 'singleton');
    DomainArea.bindClass(container, DOperationConfigTid, (code) => code.DOperationConfig, 'singleton');
    super.configure(container);
  }
}
