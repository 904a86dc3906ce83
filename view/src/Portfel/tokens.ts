import { iocToken } from '../../../core/ioc';

export const VPortfelStoreTid = iocToken('VPortfelStoreTid');
export const VPortfelPresentTid = iocToken('VPortfelPresentTid');
export const VPortfelOfInstrumentPresentTid = iocToken('VPortfelOfInstrumentPresentTid');
export const VPortfelComposedPresentTid = iocToken('VPortfelComposedPresentTid');
export const VPortfelInstrumentTypePresentTid = iocToken('VPortfelInstrumentTypePresentTid');
export const VPortfelCashFlowListPresentTid = iocToken('VPortfelCashFlowListPresentTid');
export const VPortfelAnalyticsPresentTid = iocToken('VPortfelAnalyticsPresentTid');
export const VPortfelOperationSummaryPresentTid = iocToken('VPortfelOperationSummaryPresentTid');
export const VPortfelHistoryPresentTid = iocToken('VPortfelHistoryPresentTid');
export const VPortfelAccountMarginPresentTid = iocToken('VPortfelAccountMarginPresentTid');

// The view model classes themselves (constructor bindings).
export const VPortfelPLByInstrumentModelTid = iocToken('VPortfelPLByInstrumentModelTid');
export const VPortfelOfInstrumentModelTid = iocToken('VPortfelOfInstrumentModelTid');
export const VPortfelPLGroupModelTid = iocToken('VPortfelPLGroupModelTid');
export const VPortfelSummaryModelTid = iocToken('VPortfelSummaryModelTid');
export const VPortfelSummaryGroupModelTid = iocToken('VPortfelSummaryGroupModelTid');
export const VPortfelYieldHistoryModelTid = iocToken('VPortfelYieldHistoryModelTid');
export const VPortfelMVHistoryModelTid = iocToken('VPortfelMVHistoryModelTid');
export const VPortfelPLHistoryModelTid = iocToken('VPortfelPLHistoryModelTid');
export const VPortfelCashFlowModelTid = iocToken('VPortfelCashFlowModelTid');
export const VPortfelCashFlowListModelTid = iocToken('VPortfelCashFlowListModelTid');
export const VPortfelAccountMarginModelTid = iocToken('VPortfelAccountMarginModelTid');
export const VPortfelOperationSummaryModelTid = iocToken('VPortfelOperationSummaryModelTid');
export const VPortfelOperationSummaryGroupModelTid = iocToken('VPortfelOperationSummaryGroupModelTid');

// What the portfolio views use of other areas, under the very tokens with which those areas bind it.

/** The trade texts, for the names of the markets; the trade views bind them. */
export const VPortfelTradeI18nAdapterTid = iocToken('VTradeI18nTid');
/** The system logger, for the diagnostic lines of the portfolio rows. */
export const VPortfelLoggerAdapterTid = iocToken('SLoggerServiceTid');
