import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { DStrategyModule } from '../../domain/Strategy/DStrategyModule';
import { DInvestIdeaModule } from '../../domain/InvestIdea/DInvestIdeaModule';
import { DNewsModule } from '../../domain/News/DNewsModule';
import { DStoryModule } from '../../domain/Story/DStoryModule';
import { DFeedbackModule } from '../../domain/Feedback/DFeedbackModule';
import { IocModule, type IocContainer } from '../../core/ioc';
import { DDateAdapterTid } from '../../core/date/tokens';
import { DApplicationAdapterTid } from '../../domain/Application/tokens';
import { DBankAccountModule } from '../../domain/BankAccount/DBankAccountModule';
import { DQuizModule } from '../../domain/Quiz/DQuizModule';
import { DPlacementModule } from '../../domain/Placement/DPlacementModule';
import { DCouponModule } from '../../domain/Coupon/DCouponModule';
import { DNotificationAdapterTid } from '../../domain/Notification/tokens';
import { DSecurityAdapterTid } from '../../domain/Security/tokens';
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
    DomainArea.bindLater(container, (code) => code.areaBind);
    container.bind(DNotificationAdapterTid).to(DNotificationAdapter).inSingletonScope();
    container.bind(DDateAdapterTid).to(DDateAdapter).inSingletonScope();
    container.bind(DSecurityAdapterTid).to(DSecurityAdapter).inSingletonScope();
    container.bind(DApplicationAdapterTid).to(DApplicationAdapter).inSingletonScope();
    super.configure(container);
  }
}
