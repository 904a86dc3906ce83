import { IocModule, type IocContainer } from '../../core/ioc';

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
    // PENDING: the twenty-three domain adapters, then `DChartConfigTid` and `DOperationConfigTid`, all singletons.
    super.configure(container);
  }
}
