import { IocModule, type IocContainer } from '../../../core/ioc';
import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VPortfelI18nTid } from '../Router/screensClient';
import { VPortfelI18n } from './VPortfelI18n';
import { VPortfelAccountMarginModelTid, VPortfelAccountMarginPresentTid, VPortfelAnalyticsPresentTid, VPortfelCashFlowListModelTid, VPortfelCashFlowListPresentTid, VPortfelCashFlowModelTid, VPortfelComposedPresentTid, VPortfelHistoryPresentTid, VPortfelMVHistoryModelTid, VPortfelOperationSummaryGroupModelTid, VPortfelOperationSummaryModelTid, VPortfelOperationSummaryPresentTid, VPortfelPLHistoryModelTid, VPortfelInstrumentTypePresentTid, VPortfelOfInstrumentModelTid, VPortfelOfInstrumentPresentTid, VPortfelPLByInstrumentModelTid, VPortfelPLGroupModelTid, VPortfelPresentTid, VPortfelStoreTid, VPortfelSummaryGroupModelTid, VPortfelSummaryModelTid, VPortfelYieldHistoryModelTid } from './tokens';

/** The code of the area's classes, in a chunk of its own, loaded after the first screen. */
export const VPortfelArea = new IocLazyArea('portfolio views', () => import('./VPortfelCode'));

/** Every presenter, view model, store and text of the portfolio's views. */
export class VPortfelModule extends IocModule {
  override configure(container: IocContainer): void {
    const a = VPortfelArea;
    a.bindClass(container, VPortfelStoreTid, (code) => code.VPortfelStore, 'singleton');
    a.bindClass(container, VPortfelPresentTid, (code) => code.VPortfelPresent);
    a.bindClass(container, VPortfelOfInstrumentPresentTid, (code) => code.VPortfelOfInstrumentPresent);
    a.bindClass(container, VPortfelComposedPresentTid, (code) => code.VPortfelComposedPresent);
    a.bindClass(container, VPortfelInstrumentTypePresentTid, (code) => code.VPortfelInstrumentTypePresent);
    a.bindClass(container, VPortfelCashFlowListPresentTid, (code) => code.VPortfelCashFlowListPresent);
    a.bindClass(container, VPortfelAnalyticsPresentTid, (code) => code.VPortfelAnalyticsPresent);
    a.bindClass(container, VPortfelOperationSummaryPresentTid, (code) => code.VPortfelOperationSummaryPresent);
    container.bind(VPortfelI18nTid).to(VPortfelI18n);
    a.bindClass(container, VPortfelHistoryPresentTid, (code) => code.VPortfelHistoryPresent);
    a.bindClass(container, VPortfelAccountMarginPresentTid, (code) => code.VPortfelAccountMarginPresent);
    a.bindValue(container, VPortfelPLByInstrumentModelTid, (code) => code.VPortfelPLByInstrumentModel);
    a.bindValue(container, VPortfelOfInstrumentModelTid, (code) => code.VPortfelOfInstrumentModel);
    a.bindValue(container, VPortfelPLGroupModelTid, (code) => code.VPortfelPLGroupModel);
    a.bindValue(container, VPortfelSummaryModelTid, (code) => code.VPortfelSummaryModel);
    a.bindValue(container, VPortfelSummaryGroupModelTid, (code) => code.VPortfelSummaryGroupModel);
    a.bindValue(container, VPortfelYieldHistoryModelTid, (code) => code.VPortfelYieldHistoryModel);
    a.bindValue(container, VPortfelMVHistoryModelTid, (code) => code.VPortfelMVHistoryModel);
    a.bindValue(container, VPortfelPLHistoryModelTid, (code) => code.VPortfelPLHistoryModel);
    a.bindValue(container, VPortfelCashFlowModelTid, (code) => code.VPortfelCashFlowModel);
    a.bindValue(container, VPortfelCashFlowListModelTid, (code) => code.VPortfelCashFlowListModel);
    a.bindValue(container, VPortfelAccountMarginModelTid, (code) => code.VPortfelAccountMarginModel);
    a.bindValue(container, VPortfelOperationSummaryModelTid, (code) => code.VPortfelOperationSummaryModel);
    a.bindValue(container, VPortfelOperationSummaryGroupModelTid, (code) => code.VPortfelOperationSummaryGroupModel);
    super.configure(container);
  }
}
