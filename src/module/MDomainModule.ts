import type { IocContainer } from '../../core/ioc';
import { DBankAccountModule } from '../../domain/BankAccount/DBankAccountModule';
import { DomainCoreModule } from '../../domain/Module/DomainCoreModule';
import { DQuizModule } from '../../domain/Quiz/DQuizModule';
import { DPlacementModule } from '../../domain/Placement/DPlacementModule';
import { DCouponModule } from '../../domain/Coupon/DCouponModule';
import { DomainModule, DomainModuleNames } from '../../adapter/Module/DomainModule';
import { DInstrumentAdapterZelm } from '../../adapter/Instrument/DInstrumentAdapterZelm';
import { DInstrumentAlertAdapterZelm } from '../../adapter/InstrumentAlert/DInstrumentAlertAdapterZelm';
import { DInstrumentAlertAdapterTid } from '../../domain/InstrumentAlert/tokens';
import { DInstrumentInfoModelZelm } from '../../domain/Instrument/DInstrumentInfoModel';
import { DChartConfigZelm } from '../../domain/Instrument/DChartConfig';
import { DChartConfigTid, DInstrumentAdapterTid, DInstrumentInfoModelTid } from '../../domain/Instrument/tokens';
import { DOrderAdapterZelm } from '../../adapter/Order/DOrderAdapterZelm';
import { DOrderCreateModelZelm } from '../../domain/Order/DOrderCreateModel';
import { DOrderAdapterTid, DOrderCreateModelTid } from '../../domain/Order/tokens';

export const MDomainModuleNames = ['DomainCoreModule', ...DomainModuleNames] as const;

/** The edition's domain module: the core domain list in front of the feature modules, then the edition's classes. */
export class MDomainModule extends DomainModule {
  constructor() {
    super();
    this.list = [
      new DomainCoreModule(),
      new DBankAccountModule(),
      // PENDING, in this order: DInvestIdeaModule, DNewsModule, DStoryModule.
      new DPlacementModule(),
      new DQuizModule(),
      new DCouponModule(),
      // PENDING, in this order: DStrategyModule, DFeedbackModule.
    ];
  }

  override configure(container: IocContainer): void {
    super.configure(container);
    // Rebound after everything above has bound them, each to its `Zelm` class.
    container.rebind(DInstrumentAdapterTid).to(DInstrumentAdapterZelm).inSingletonScope();
    container.rebind(DInstrumentAlertAdapterTid).to(DInstrumentAlertAdapterZelm).inSingletonScope();
    container.rebind(DOrderAdapterTid).to(DOrderAdapterZelm).inSingletonScope();
    // PENDING, in this order: DOwnerAdapterTid, DCustomerAdapterTid (singletons).
    container.rebind(DChartConfigTid).to(DChartConfigZelm).inSingletonScope();
    container.rebind(DInstrumentInfoModelTid).toConstantValue(DInstrumentInfoModelZelm);
    container.rebind(DOrderCreateModelTid).toConstantValue(DOrderCreateModelZelm);
  }
}
