import { IocModule, type IocContainer } from '../../core/ioc';
import { DDateAdapterTid } from '../../core/date/tokens';
import { DApplicationAdapterTid } from '../../domain/Application/tokens';
import { DAuthAdapterTid } from '../../domain/Auth/tokens';
import { DChartConfig } from '../../domain/Instrument/DChartConfig';
import { DChartConfigTid, DInstrumentAdapterTid } from '../../domain/Instrument/tokens';
import { DOrderAdapterTid } from '../../domain/Order/tokens';
import { DPortfelAdapterTid } from '../../domain/Portfel/tokens';
import { DSecurityAdapterTid } from '../../domain/Security/tokens';
import { DTradeAdapterTid } from '../../domain/Trade/tokens';
import { DApplicationAdapter } from '../Application/DApplicationAdapter';
import { DAuthAdapter } from '../Auth/DAuthAdapter';
import { DDateAdapter } from '../Date/DDateAdapter';
import { DInstrumentAdapter } from '../Instrument/DInstrumentAdapter';
import { DOrderAdapter } from '../Order/DOrderAdapter';
import { DPortfelAdapter } from '../Portfel/DPortfelAdapter';
import { DSecurityAdapter } from '../Security/DSecurityAdapter';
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
    // PENDING, in this order: DBankAccountModule, DInvestIdeaModule, DNewsModule, DStoryModule, DPlacementModule,
    // DQuizModule, DCouponModule, DStrategyModule, DFeedbackModule.
    this.list = [];
  }

  override configure(container: IocContainer): void {
    // Every adapter is a singleton, bound in this order; each depends only on transports and the configuration.
    container.bind(DAuthAdapterTid).to(DAuthAdapter).inSingletonScope();
    // PENDING: DAccountAdapterTid → DAccountAdapter
    // PENDING: DBankAccountAdapterTid → DBankAccountAdapter
    container.bind(DInstrumentAdapterTid).to(DInstrumentAdapter).inSingletonScope();
    container.bind(DPortfelAdapterTid).to(DPortfelAdapter).inSingletonScope();
    container.bind(DOrderAdapterTid).to(DOrderAdapter).inSingletonScope();
    container.bind(DTradeAdapterTid).to(DTradeAdapter).inSingletonScope();
    // PENDING: DNotificationAdapterTid → DNotificationAdapter
    // PENDING: DOperationAdapterTid → DOperationAdapter
    // PENDING: DCustomerAdapterTid → DCustomerAdapter
    // PENDING: DInstrumentAlertAdapterTid → DInstrumentAlertAdapter
    // PENDING: DInvestIdeaAdapterTid → DInvestIdeaAdapter
    // PENDING: DNewsAdapterTid → DNewsAdapter
    // PENDING: DStoryAdapterTid → DStoryAdapter
    container.bind(DDateAdapterTid).to(DDateAdapter).inSingletonScope();
    // PENDING: DOwnerAdapterTid → DOwnerAdapter
    container.bind(DSecurityAdapterTid).to(DSecurityAdapter).inSingletonScope();
    container.bind(DApplicationAdapterTid).to(DApplicationAdapter).inSingletonScope();
    // PENDING: DPlacementAdapterTid → DPlacementAdapter
    // PENDING: DQuizAdapterTid → DQuizAdapter
    // PENDING: DCouponAdapterTid → DCouponAdapter
    // PENDING: DStrategyAdapterTid → DStrategyAdapter
    // PENDING: DFeedbackAdapterTid → DFeedbackAdapter
    container.bind(DChartConfigTid).to(DChartConfig).inSingletonScope();
    // PENDING: DOperationConfigTid → DOperationConfig
    super.configure(container);
  }
}
