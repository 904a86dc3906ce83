import { IocModule, type IocContainer } from '../../../core/ioc';
import { VPortfelI18nTid } from '../Router/screensClient';
import { VPortfelAccountMarginModel, VPortfelAccountMarginPresent } from './VPortfelAccountMargin';
import { VPortfelAnalyticsPresent } from './VPortfelAnalyticsPresent';
import { VPortfelCashFlowListModel, VPortfelCashFlowListPresent, VPortfelCashFlowModel } from './VPortfelCashFlow';
import { VPortfelHistoryPresent, VPortfelMVHistoryModel, VPortfelPLHistoryModel } from './VPortfelHistory';
import { VPortfelI18n } from './VPortfelI18n';
import { VPortfelOperationSummaryGroupModel, VPortfelOperationSummaryModel, VPortfelOperationSummaryPresent } from './VPortfelOperationSummary';
import { VPortfelInstrumentTypePresent } from './VPortfelInstrumentTypePresent';
import { VPortfelOfInstrumentModel, VPortfelOfInstrumentPresent } from './VPortfelOfInstrumentPresent';
import { VPortfelPLByInstrumentModel } from './VPortfelPLByInstrumentModel';
import { VPortfelPLGroupModel } from './VPortfelPLGroupModel';
import { VPortfelComposedPresent, VPortfelPresent } from './VPortfelPresent';
import { VPortfelStore } from './VPortfelStore';
import { VPortfelSummaryGroupModel, VPortfelSummaryModel } from './VPortfelSummaryModel';
import { VPortfelYieldHistoryModel } from './VPortfelYieldHistoryModel';
import {
  VPortfelAccountMarginModelTid,
  VPortfelAccountMarginPresentTid,
  VPortfelAnalyticsPresentTid,
  VPortfelCashFlowListModelTid,
  VPortfelCashFlowListPresentTid,
  VPortfelCashFlowModelTid,
  VPortfelComposedPresentTid,
  VPortfelHistoryPresentTid,
  VPortfelMVHistoryModelTid,
  VPortfelOperationSummaryGroupModelTid,
  VPortfelOperationSummaryModelTid,
  VPortfelOperationSummaryPresentTid,
  VPortfelPLHistoryModelTid,
  VPortfelInstrumentTypePresentTid,
  VPortfelOfInstrumentModelTid,
  VPortfelOfInstrumentPresentTid,
  VPortfelPLByInstrumentModelTid,
  VPortfelPLGroupModelTid,
  VPortfelPresentTid,
  VPortfelStoreTid,
  VPortfelSummaryGroupModelTid,
  VPortfelSummaryModelTid,
  VPortfelYieldHistoryModelTid,
} from './tokens';

/** Every presenter, view model, store and text of the portfolio's views. */
export class VPortfelModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VPortfelStoreTid).to(VPortfelStore).inSingletonScope();
    container.bind(VPortfelPresentTid).to(VPortfelPresent);
    container.bind(VPortfelOfInstrumentPresentTid).to(VPortfelOfInstrumentPresent);
    container.bind(VPortfelComposedPresentTid).to(VPortfelComposedPresent);
    container.bind(VPortfelInstrumentTypePresentTid).to(VPortfelInstrumentTypePresent);
    container.bind(VPortfelCashFlowListPresentTid).to(VPortfelCashFlowListPresent);
    container.bind(VPortfelAnalyticsPresentTid).to(VPortfelAnalyticsPresent);
    container.bind(VPortfelOperationSummaryPresentTid).to(VPortfelOperationSummaryPresent);
    container.bind(VPortfelI18nTid).to(VPortfelI18n);
    container.bind(VPortfelHistoryPresentTid).to(VPortfelHistoryPresent);
    container.bind(VPortfelAccountMarginPresentTid).to(VPortfelAccountMarginPresent);
    container.bind(VPortfelPLByInstrumentModelTid).toConstantValue(VPortfelPLByInstrumentModel);
    container.bind(VPortfelOfInstrumentModelTid).toConstantValue(VPortfelOfInstrumentModel);
    container.bind(VPortfelPLGroupModelTid).toConstantValue(VPortfelPLGroupModel);
    container.bind(VPortfelSummaryModelTid).toConstantValue(VPortfelSummaryModel);
    container.bind(VPortfelSummaryGroupModelTid).toConstantValue(VPortfelSummaryGroupModel);
    container.bind(VPortfelYieldHistoryModelTid).toConstantValue(VPortfelYieldHistoryModel);
    container.bind(VPortfelMVHistoryModelTid).toConstantValue(VPortfelMVHistoryModel);
    container.bind(VPortfelPLHistoryModelTid).toConstantValue(VPortfelPLHistoryModel);
    container.bind(VPortfelCashFlowModelTid).toConstantValue(VPortfelCashFlowModel);
    container.bind(VPortfelCashFlowListModelTid).toConstantValue(VPortfelCashFlowListModel);
    container.bind(VPortfelAccountMarginModelTid).toConstantValue(VPortfelAccountMarginModel);
    container.bind(VPortfelOperationSummaryModelTid).toConstantValue(VPortfelOperationSummaryModel);
    container.bind(VPortfelOperationSummaryGroupModelTid).toConstantValue(VPortfelOperationSummaryGroupModel);
    super.configure(container);
  }
}
