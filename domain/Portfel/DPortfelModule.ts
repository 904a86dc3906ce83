import { IocModule, type IocContainer } from '../../core/ioc';
import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { DPortfelAccountMarginCaseTid, DPortfelAccountMarginModelTid, DPortfelAnalyticsCaseTid, DPortfelCaseTid, DPortfelCashFlowListCaseTid, DPortfelCashFlowListModelTid, DPortfelCashFlowModelTid, DPortfelHistoryCaseTid, DPortfelMVHistoryModelTid, DPortfelOperationSummaryCaseTid, DPortfelOperationSummaryGroupModelTid, DPortfelOperationSummaryModelTid, DPortfelPLHistoryModelTid, DPortfelConfigTid, DPortfelGatewayTid, DPortfelOfInstrumentCaseTid, DPortfelOfInstrumentModelTid, DPortfelPLByInstrumentModelTid, DPortfelPLGroupModelTid, DPortfelStoreTid, DPortfelSummaryGroupModelTid, DPortfelSummaryModelTid, DPortfelYieldHistoryModelTid } from './tokens';

/** The code of the area's classes, in a chunk of its own, loaded after the first screen. */
export const DPortfelArea = new IocLazyArea('portfolio domain', () => import('./DPortfelCode'));

/** The portfolio's domain: configuration, gateway, store, use cases and model classes; the adapter is the domain module's. */
export class DPortfelModule extends IocModule {
  override configure(container: IocContainer): void {
    const a = DPortfelArea;
    a.bindClass(container, DPortfelConfigTid, (code) => code.DPortfelConfig, 'singleton');
    a.bindClass(container, DPortfelGatewayTid, (code) => code.DPortfelGateway, 'singleton');
    a.bindClass(container, DPortfelStoreTid, (code) => code.DPortfelStore, 'singleton');
    a.bindClass(container, DPortfelCaseTid, (code) => code.DPortfelCase);
    a.bindClass(container, DPortfelAccountMarginCaseTid, (code) => code.DPortfelAccountMarginCase);
    a.bindClass(container, DPortfelCashFlowListCaseTid, (code) => code.DPortfelCashFlowListCase);
    a.bindClass(container, DPortfelOfInstrumentCaseTid, (code) => code.DPortfelOfInstrumentCase);
    a.bindClass(container, DPortfelAnalyticsCaseTid, (code) => code.DPortfelAnalyticsCase);
    a.bindClass(container, DPortfelOperationSummaryCaseTid, (code) => code.DPortfelOperationSummaryCase);
    a.bindClass(container, DPortfelHistoryCaseTid, (code) => code.DPortfelHistoryCase);
    a.bindValue(container, DPortfelPLByInstrumentModelTid, (code) => code.DPortfelPLByInstrumentModel);
    a.bindValue(container, DPortfelPLGroupModelTid, (code) => code.DPortfelPLGroupModel);
    a.bindValue(container, DPortfelSummaryModelTid, (code) => code.DPortfelSummaryModel);
    a.bindValue(container, DPortfelSummaryGroupModelTid, (code) => code.DPortfelSummaryGroupModel);
    a.bindValue(container, DPortfelYieldHistoryModelTid, (code) => code.DPortfelYieldHistoryModel);
    a.bindValue(container, DPortfelMVHistoryModelTid, (code) => code.DPortfelMVHistoryModel);
    a.bindValue(container, DPortfelPLHistoryModelTid, (code) => code.DPortfelPLHistoryModel);
    a.bindValue(container, DPortfelCashFlowModelTid, (code) => code.DPortfelCashFlowModel);
    a.bindValue(container, DPortfelCashFlowListModelTid, (code) => code.DPortfelCashFlowListModel);
    a.bindValue(container, DPortfelAccountMarginModelTid, (code) => code.DPortfelAccountMarginModel);
    a.bindValue(container, DPortfelOfInstrumentModelTid, (code) => code.DPortfelOfInstrumentModel);
    a.bindValue(container, DPortfelOperationSummaryModelTid, (code) => code.DPortfelOperationSummaryModel);
    a.bindValue(container, DPortfelOperationSummaryGroupModelTid, (code) => code.DPortfelOperationSummaryGroupModel);
    super.configure(container);
  }
}
