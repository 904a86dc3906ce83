import { IocModule, type IocContainer } from '../../../core/ioc';
import { VPortfelI18nTid } from '../Router/screensClient';
import { VPortfelI18n } from './VPortfelI18n';
import { VPortfelInstrumentTypePresent } from './VPortfelInstrumentTypePresent';
import { VPortfelOfInstrumentModel, VPortfelOfInstrumentPresent } from './VPortfelOfInstrumentPresent';
import { VPortfelPLByInstrumentModel } from './VPortfelPLByInstrumentModel';
import { VPortfelPLGroupModel } from './VPortfelPLGroupModel';
import { VPortfelComposedPresent, VPortfelPresent } from './VPortfelPresent';
import { VPortfelStore } from './VPortfelStore';
import { VPortfelSummaryGroupModel, VPortfelSummaryModel } from './VPortfelSummaryModel';
import { VPortfelYieldHistoryModel } from './VPortfelYieldHistoryModel';
import {
  VPortfelComposedPresentTid,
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
    // PENDING, new per request, with their parts: VPortfelCashFlowListPresentTid, VPortfelAnalyticsPresentTid,
    // VPortfelOperationSummaryPresentTid.
    container.bind(VPortfelI18nTid).to(VPortfelI18n);
    // PENDING, new per request, with their parts: VPortfelHistoryPresentTid, VPortfelAccountMarginPresentTid.
    container.bind(VPortfelPLByInstrumentModelTid).toConstantValue(VPortfelPLByInstrumentModel);
    container.bind(VPortfelOfInstrumentModelTid).toConstantValue(VPortfelOfInstrumentModel);
    container.bind(VPortfelPLGroupModelTid).toConstantValue(VPortfelPLGroupModel);
    container.bind(VPortfelSummaryModelTid).toConstantValue(VPortfelSummaryModel);
    container.bind(VPortfelSummaryGroupModelTid).toConstantValue(VPortfelSummaryGroupModel);
    container.bind(VPortfelYieldHistoryModelTid).toConstantValue(VPortfelYieldHistoryModel);
    // PENDING, constructors, with their parts: VPortfelMVHistoryModelTid, VPortfelPLHistoryModelTid,
    // VPortfelCashFlowModelTid, VPortfelCashFlowListModelTid, VPortfelAccountMarginModelTid,
    // VPortfelOperationSummaryModelTid, VPortfelOperationSummaryGroupModelTid.
    super.configure(container);
  }
}
