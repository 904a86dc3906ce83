// The area's classes, loaded in a chunk of their own (`VPortfelModule`).
import type { IocContainer } from '../../../core/ioc';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VPortfelAccountMarginModelTid, VPortfelAccountMarginPresentTid, VPortfelAnalyticsPresentTid, VPortfelCashFlowListModelTid, VPortfelCashFlowListPresentTid, VPortfelCashFlowModelTid, VPortfelComposedPresentTid, VPortfelHistoryPresentTid, VPortfelMVHistoryModelTid, VPortfelOperationSummaryGroupModelTid, VPortfelOperationSummaryModelTid, VPortfelOperationSummaryPresentTid, VPortfelPLHistoryModelTid, VPortfelInstrumentTypePresentTid, VPortfelOfInstrumentModelTid, VPortfelOfInstrumentPresentTid, VPortfelPLByInstrumentModelTid, VPortfelPLGroupModelTid, VPortfelPresentTid, VPortfelStoreTid, VPortfelSummaryGroupModelTid, VPortfelSummaryModelTid, VPortfelYieldHistoryModelTid } from './tokens';
export { VPortfelAccountMarginModel, VPortfelAccountMarginPresent } from './VPortfelAccountMargin';
export { VPortfelAnalyticsPresent } from './VPortfelAnalyticsPresent';
export { VPortfelCashFlowListModel, VPortfelCashFlowListPresent, VPortfelCashFlowModel } from './VPortfelCashFlow';
export { VPortfelHistoryPresent, VPortfelMVHistoryModel, VPortfelPLHistoryModel } from './VPortfelHistory';
export { VPortfelOperationSummaryGroupModel, VPortfelOperationSummaryModel, VPortfelOperationSummaryPresent } from './VPortfelOperationSummary';
export { VPortfelInstrumentTypePresent } from './VPortfelInstrumentTypePresent';
export { VPortfelOfInstrumentModel, VPortfelOfInstrumentPresent } from './VPortfelOfInstrumentPresent';
export { VPortfelPLByInstrumentModel } from './VPortfelPLByInstrumentModel';
export { VPortfelPLGroupModel } from './VPortfelPLGroupModel';
export { VPortfelComposedPresent, VPortfelPresent } from './VPortfelPresent';
export { VPortfelStore } from './VPortfelStore';
export { VPortfelSummaryGroupModel, VPortfelSummaryModel } from './VPortfelSummaryModel';
export { VPortfelYieldHistoryModel } from './VPortfelYieldHistoryModel';
export { VPortfelPLByInstrumentModelZelm } from './VPortfelPLByInstrumentModel';
export { VPortfelPLGroupModelZelm } from './VPortfelPLGroupModel';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VPortfelCode')>): void {
  // The one binding here that names a scope. Whoever asks for the store gets the same instance, so
  // a currency switched through it is seen by all its users. The function picks the class from the
  // loaded chunk's exports, so a class has to be exported above before it can be bound.
  a.bindClass(container, VPortfelStoreTid, (code) => code.VPortfelStore, 'singleton');
  a.bindClass(container, VPortfelPresentTid, (code) => code.VPortfelPresent);
  a.bindClass(container, VPortfelOfInstrumentPresentTid, (code) => code.VPortfelOfInstrumentPresent);
  a.bindClass(container, VPortfelComposedPresentTid, (code) => code.VPortfelComposedPresent);
  a.bindClass(container, VPortfelInstrumentTypePresentTid, (code) => code.VPortfelInstrumentTypePresent);
  // Its constructor injects `VPortfelCashFlowListModelTid`, so the presenter depends on that value
  // binding further down.
  a.bindClass(container, VPortfelCashFlowListPresentTid, (code) => code.VPortfelCashFlowListPresent);
  // Has its own token although the class extends `VPortfelPresent`: a screen picks the analytics
  // behaviour by the token it asks for.
  a.bindClass(container, VPortfelAnalyticsPresentTid, (code) => code.VPortfelAnalyticsPresent);
  a.bindClass(container, VPortfelOperationSummaryPresentTid, (code) => code.VPortfelOperationSummaryPresent);
  a.bindClass(container, VPortfelHistoryPresentTid, (code) => code.VPortfelHistoryPresent);
  a.bindClass(container, VPortfelAccountMarginPresentTid, (code) => code.VPortfelAccountMarginPresent);
  // From here on the tokens yield the class itself, not an instance. Presenters and list models
  // call `new Model(model)` once per domain object, an argument the container could not supply;
  // with `bindClass` they would receive a finished object and `new` would fail.
  a.bindValue(container, VPortfelPLByInstrumentModelTid, (code) => code.VPortfelPLByInstrumentModel);
  a.bindValue(container, VPortfelOfInstrumentModelTid, (code) => code.VPortfelOfInstrumentModel);
  // `VPortfelAnalyticsPresent` and `VPortfelInstrumentTypePresent` both build their groups from
  // this token, so another class bound here changes both screens. It must accept the domain group
  // as its only argument.
  a.bindValue(container, VPortfelPLGroupModelTid, (code) => code.VPortfelPLGroupModel);
  a.bindValue(container, VPortfelSummaryModelTid, (code) => code.VPortfelSummaryModel);
  a.bindValue(container, VPortfelSummaryGroupModelTid, (code) => code.VPortfelSummaryGroupModel);
  a.bindValue(container, VPortfelYieldHistoryModelTid, (code) => code.VPortfelYieldHistoryModel);
  // The market-value and profit histories have separate tokens because `VPortfelHistoryPresent`
  // builds one model of each. The classes differ only in the figure they read from a point, so
  // swapping these two bindings would draw the wrong figures without an error.
  a.bindValue(container, VPortfelMVHistoryModelTid, (code) => code.VPortfelMVHistoryModel);
  a.bindValue(container, VPortfelPLHistoryModelTid, (code) => code.VPortfelPLHistoryModel);
  // Not injected anywhere in a constructor's parameters: `VPortfelCashFlowListModel` asks the
  // container for it while being built, so a missing binding shows up only when the first list
  // arrives.
  a.bindValue(container, VPortfelCashFlowModelTid, (code) => code.VPortfelCashFlowModel);
  a.bindValue(container, VPortfelCashFlowListModelTid, (code) => code.VPortfelCashFlowListModel);
  // Used by `VPortfelAccountMarginPresent` to make one view model per agreement in its list.
  a.bindValue(container, VPortfelAccountMarginModelTid, (code) => code.VPortfelAccountMarginModel);
  a.bindValue(container, VPortfelOperationSummaryModelTid, (code) => code.VPortfelOperationSummaryModel);
  a.bindValue(container, VPortfelOperationSummaryGroupModelTid, (code) => code.VPortfelOperationSummaryGroupModel);
}
