/*
 * Declares the keys under which the portfolio's services and model classes are registered in and
 * resolved from the IoC container. A consumer names a token and imports the class as a type only,
 * as `DPortfelStore` does with its gateway and configuration, so modules need not load each
 * other's implementations. Registration and lookup have to use the same token.
 */
import { iocToken } from '../../core/ioc';

export const DPortfelAdapterTid = iocToken('DPortfelAdapterTid');
/**
 * `DPortfelStore` reads its two polling intervals from the object bound here, through callbacks
 * and not once at construction.
 */
export const DPortfelConfigTid = iocToken('DPortfelConfigTid');

export const DPortfelGatewayTid = iocToken('DPortfelGatewayTid');
export const DPortfelStoreTid = iocToken('DPortfelStoreTid');
export const DPortfelCaseTid = iocToken('DPortfelCaseTid');
export const DPortfelAccountMarginCaseTid = iocToken('DPortfelAccountMarginCaseTid');
export const DPortfelCashFlowListCaseTid = iocToken('DPortfelCashFlowListCaseTid');
export const DPortfelOfInstrumentCaseTid = iocToken('DPortfelOfInstrumentCaseTid');
export const DPortfelAnalyticsCaseTid = iocToken('DPortfelAnalyticsCaseTid');
export const DPortfelOperationSummaryCaseTid = iocToken('DPortfelOperationSummaryCaseTid');
export const DPortfelHistoryCaseTid = iocToken('DPortfelHistoryCaseTid');

// The model classes themselves (constructor bindings).
export const DPortfelPLByInstrumentModelTid = iocToken('DPortfelPLByInstrumentModelTid');
export const DPortfelPLGroupModelTid = iocToken('DPortfelPLGroupModelTid');
export const DPortfelSummaryModelTid = iocToken('DPortfelSummaryModelTid');
/** Its string is "DPortfelPLByInstrumentListModelTid", not the declared name; the string is what binds. */
export const DPortfelSummaryGroupModelTid = iocToken('DPortfelPLByInstrumentListModelTid');
/**
 * `DPortfelYieldHistoryModel` adds no members to `DModelX`, so its constructor is the inherited
 * one.
 */
export const DPortfelYieldHistoryModelTid = iocToken('DPortfelYieldHistoryModelTid');
export const DPortfelMVHistoryModelTid = iocToken('DPortfelMVHistoryModelTid');
export const DPortfelPLHistoryModelTid = iocToken('DPortfelPLHistoryModelTid');
export const DPortfelCashFlowModelTid = iocToken('DPortfelCashFlowModelTid');
export const DPortfelCashFlowListModelTid = iocToken('DPortfelCashFlowListModelTid');
export const DPortfelAccountMarginModelTid = iocToken('DPortfelAccountMarginModelTid');
export const DPortfelOfInstrumentModelTid = iocToken('DPortfelOfInstrumentModelTid');
export const DPortfelOperationSummaryModelTid = iocToken('DPortfelOperationSummaryModelTid');
export const DPortfelOperationSummaryGroupModelTid = iocToken('DPortfelOperationSummaryGroupModelTid');
