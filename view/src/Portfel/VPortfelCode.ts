// The area's classes, loaded in a chunk of their own (`VPortfelModule`).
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
