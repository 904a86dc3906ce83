/*
 * Creates the container keys under which the strategy area's services, cases and model classes are
 * bound and looked up. It imports nothing but `iocToken`, so a file can ask for a class by key
 * without loading that class.
 */
import { iocToken } from '../../core/ioc';

export const DStrategyAdapterTid = iocToken('DStrategyAdapterTid');
/** The robo-advisor settings; the account adapter reads whether the robo-advisor is on. */
export const DStrategyConfigTid = iocToken('DStrategyConfigTid');
/**
 * Injected into both the store and the setting case, which links accounts through it.
 */
export const DStrategyGatewayTid = iocToken('DStrategyGatewayTid');
export const DStrategyStoreTid = iocToken('DStrategyStoreTid');
export const DStrategyListCaseTid = iocToken('DStrategyListCaseTid');
export const DStrategySelectCaseTid = iocToken('DStrategySelectCaseTid');
/** The rebalance case, `DStrategyRebalanceCase`. */
export const DStrategyRoboCaseTid = iocToken('DStrategyRoboCaseTid');
export const DStrategyRoboSettingCaseTid = iocToken('DStrategyRoboSettingCaseTid');
export const DStrategyRoboStateCaseTid = iocToken('DStrategyRoboStateCaseTid');

// The model classes themselves (constructor bindings).
export const DStrategyItemModelTid = iocToken('DStrategyItemModelTid');
export const DStrategySelectModelTid = iocToken('DStrategySelectModelTid');
export const DStrategyByAccountItemModelTid = iocToken('DStrategyByAccountItemModelTid');
export const DStrategyCalculateModelTid = iocToken('DStrategyCalculateModelTid');
export const DStrategyCalculateInstrumentModelTid = iocToken('DStrategyCalculateInstrumentModelTid');
export const DStrategyRebalanceStateModelTid = iocToken('DStrategyRebalanceStateModelTid');
export const DStrategyRebalanceCheckModelTid = iocToken('DStrategyRebalanceCheckModelTid');
/**
 * `DStrategyRebalanceCheckModel` resolves this while being constructed and calls `new` on the
 * result, so it must be bound to a class before a check is built.
 */
export const DStrategyRebalanceCheckInstrumentModelTid = iocToken('DStrategyRebalanceCheckInstrumentModelTid');
export const DStrategyRebalanceDataModelTid = iocToken('DStrategyRebalanceDataModelTid');
/**
 * Resolved in the same way by the plan model, for its trades.
 */
export const DStrategyRebalanceDataInstrumentModelTid = iocToken('DStrategyRebalanceDataInstrumentModelTid');
