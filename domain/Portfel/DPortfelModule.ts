import { IocModule, type IocContainer } from '../../core/ioc';
import { DPortfelCase } from './DPortfelCase';
import { DPortfelConfig } from './DPortfelConfig';
import { DPortfelGateway } from './DPortfelGateway';
import { DPortfelOfInstrumentCase, DPortfelOfInstrumentModel } from './DPortfelOfInstrumentCase';
import { DPortfelPLGroupModel, DPortfelSummaryGroupModel } from './DPortfelGroupModel';
import { DPortfelPLByInstrumentModel } from './DPortfelPLByInstrumentModel';
import { DPortfelStore } from './DPortfelStore';
import { DPortfelSummaryModel } from './DPortfelSummaryModel';
import { DPortfelYieldHistoryModel } from './DPortfelYieldHistoryModel';
import {
  DPortfelCaseTid,
  DPortfelConfigTid,
  DPortfelGatewayTid,
  DPortfelOfInstrumentCaseTid,
  DPortfelOfInstrumentModelTid,
  DPortfelPLByInstrumentModelTid,
  DPortfelPLGroupModelTid,
  DPortfelStoreTid,
  DPortfelSummaryGroupModelTid,
  DPortfelSummaryModelTid,
  DPortfelYieldHistoryModelTid,
} from './tokens';

/** The portfolio's domain: configuration, gateway, store, use cases and model classes; the adapter is the domain module's. */
export class DPortfelModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DPortfelConfigTid).to(DPortfelConfig).inSingletonScope();
    container.bind(DPortfelGatewayTid).to(DPortfelGateway).inSingletonScope();
    container.bind(DPortfelStoreTid).to(DPortfelStore).inSingletonScope();
    container.bind(DPortfelCaseTid).to(DPortfelCase);
    // PENDING, new per request, with their parts: DPortfelAccountMarginCaseTid, DPortfelCashFlowListCaseTid.
    container.bind(DPortfelOfInstrumentCaseTid).to(DPortfelOfInstrumentCase);
    // PENDING, new per request, with their parts: DPortfelAnalyticsCaseTid, DPortfelOperationSummaryCaseTid,
    // DPortfelHistoryCaseTid.
    container.bind(DPortfelPLByInstrumentModelTid).toConstantValue(DPortfelPLByInstrumentModel);
    container.bind(DPortfelPLGroupModelTid).toConstantValue(DPortfelPLGroupModel);
    container.bind(DPortfelSummaryModelTid).toConstantValue(DPortfelSummaryModel);
    container.bind(DPortfelSummaryGroupModelTid).toConstantValue(DPortfelSummaryGroupModel);
    container.bind(DPortfelYieldHistoryModelTid).toConstantValue(DPortfelYieldHistoryModel);
    // PENDING, constructors, with their parts: DPortfelMVHistoryModelTid, DPortfelPLHistoryModelTid,
    // DPortfelCashFlowModelTid, DPortfelCashFlowListModelTid, DPortfelAccountMarginModelTid.
    container.bind(DPortfelOfInstrumentModelTid).toConstantValue(DPortfelOfInstrumentModel);
    // PENDING, constructors, with their part: DPortfelOperationSummaryModelTid, DPortfelOperationSummaryGroupModelTid.
    super.configure(container);
  }
}
