// The area's classes, loaded in a chunk of their own (`DPortfelModule`).
export { DPortfelAccountMarginCase, DPortfelAccountMarginModel } from './DPortfelAccountMargin';
export { DPortfelAnalyticsCase } from './DPortfelAnalyticsCase';
export { DPortfelCase } from './DPortfelCase';
export { DPortfelCashFlowListCase, DPortfelCashFlowListModel, DPortfelCashFlowModel } from './DPortfelCashFlow';
export { DPortfelHistoryCase, DPortfelMVHistoryModel, DPortfelPLHistoryModel } from './DPortfelHistory';
export { DPortfelOperationSummaryCase, DPortfelOperationSummaryGroupModel, DPortfelOperationSummaryModel } from './DPortfelOperationSummary';
export { DPortfelConfig } from './DPortfelConfig';
export { DPortfelGateway } from './DPortfelGateway';
export { DPortfelOfInstrumentCase, DPortfelOfInstrumentModel } from './DPortfelOfInstrumentCase';
export { DPortfelPLGroupModel, DPortfelSummaryGroupModel } from './DPortfelGroupModel';
export { DPortfelPLByInstrumentModel } from './DPortfelPLByInstrumentModel';
export { DPortfelStore } from './DPortfelStore';
export { DPortfelSummaryModel } from './DPortfelSummaryModel';
export { DPortfelYieldHistoryModel } from './DPortfelYieldHistoryModel';
