import { IocModule, type IocContainer } from '../../core/ioc';
import { DDateAdapterTid } from '../../core/date/tokens';
import { DDateAdapter } from '../Date/DDateAdapter';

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
    // PENDING, at their places in this order: DAuth, DAccount, DBankAccount, DInstrument, DPortfel, DOrder, DTrade,
    // DNotification, DOperation, DCustomer, DInstrumentAlert, DInvestIdea, DNews, DStory adapters.
    container.bind(DDateAdapterTid).to(DDateAdapter).inSingletonScope();
    // PENDING, in this order: DOwner, DSecurity, DApplication, DPlacement, DQuiz, DCoupon, DStrategy, DFeedback adapters,
    // then `DChartConfigTid` and `DOperationConfigTid`, all singletons.
    super.configure(container);
  }
}
