import { IocModule, type IocContainer } from '../../core/ioc';
import { DPortfelAccountMarginCase, DPortfelAccountMarginModel } from './DPortfelAccountMargin';
import { DPortfelAnalyticsCase } from './DPortfelAnalyticsCase';
import { DPortfelCase } from './DPortfelCase';
import { DPortfelCashFlowListCase, DPortfelCashFlowListModel, DPortfelCashFlowModel } from './DPortfelCashFlow';
import { DPortfelHistoryCase, DPortfelMVHistoryModel, DPortfelPLHistoryModel } from './DPortfelHistory';
import { DPortfelOperationSummaryCase, DPortfelOperationSummaryGroupModel, DPortfelOperationSummaryModel } from './DPortfelOperationSummary';
import { DPortfelConfig } from './DPortfelConfig';
import { DPortfelGateway } from './DPortfelGateway';
import { DPortfelOfInstrumentCase, DPortfelOfInstrumentModel } from './DPortfelOfInstrumentCase';
import { DPortfelPLGroupModel, DPortfelSummaryGroupModel } from './DPortfelGroupModel';
import { DPortfelPLByInstrumentModel } from './DPortfelPLByInstrumentModel';
import { DPortfelStore } from './DPortfelStore';
import { DPortfelSummaryModel } from './DPortfelSummaryModel';
import { DPortfelYieldHistoryModel } from './DPortfelYieldHistoryModel';
import {
  DPortfelAccountMarginCaseTid,
  DPortfelAccountMarginModelTid,
  DPortfelAnalyticsCaseTid,
  DPortfelCaseTid,
  DPortfelCashFlowListCaseTid,
  DPortfelCashFlowListModelTid,
  DPortfelCashFlowModelTid,
  DPortfelHistoryCaseTid,
  DPortfelMVHistoryModelTid,
  DPortfelOperationSummaryCaseTid,
  DPortfelOperationSummaryGroupModelTid,
  DPortfelOperationSummaryModelTid,
  DPortfelPLHistoryModelTid,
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
    container.bind(DPortfelAccountMarginCaseTid).to(DPortfelAccountMarginCase);
    container.bind(DPortfelCashFlowListCaseTid).to(DPortfelCashFlowListCase);
    container.bind(DPortfelOfInstrumentCaseTid).to(DPortfelOfInstrumentCase);
    container.bind(DPortfelAnalyticsCaseTid).to(DPortfelAnalyticsCase);
    container.bind(DPortfelOperationSummaryCaseTid).to(DPortfelOperationSummaryCase);
    container.bind(DPortfelHistoryCaseTid).to(DPortfelHistoryCase);
    container.bind(DPortfelPLByInstrumentModelTid).toConstantValue(DPortfelPLByInstrumentModel);
    container.bind(DPortfelPLGroupModelTid).toConstantValue(DPortfelPLGroupModel);
    container.bind(DPortfelSummaryModelTid).toConstantValue(DPortfelSummaryModel);
    container.bind(DPortfelSummaryGroupModelTid).toConstantValue(DPortfelSummaryGroupModel);
    container.bind(DPortfelYieldHistoryModelTid).toConstantValue(DPortfelYieldHistoryModel);
    container.bind(DPortfelMVHistoryModelTid).toConstantValue(DPortfelMVHistoryModel);
    container.bind(DPortfelPLHistoryModelTid).toConstantValue(DPortfelPLHistoryModel);
    container.bind(DPortfelCashFlowModelTid).toConstantValue(DPortfelCashFlowModel);
    container.bind(DPortfelCashFlowListModelTid).toConstantValue(DPortfelCashFlowListModel);
    container.bind(DPortfelAccountMarginModelTid).toConstantValue(DPortfelAccountMarginModel);
    container.bind(DPortfelOfInstrumentModelTid).toConstantValue(DPortfelOfInstrumentModel);
    container.bind(DPortfelOperationSummaryModelTid).toConstantValue(DPortfelOperationSummaryModel);
    container.bind(DPortfelOperationSummaryGroupModelTid).toConstantValue(DPortfelOperationSummaryGroupModel);
    super.configure(container);
  }
}
