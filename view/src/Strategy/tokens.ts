/*
 * Defines the keys under which the strategy classes are bound in the container and requested from
 * it. The module can bind them before the code of the classes is loaded, because a token doesn't
 * import its class.
 */
import { iocToken } from '../../../core/ioc';

export const VStrategyI18nTid = iocToken('VStrategyI18nTid');
export const VStrategyListPresentTid = iocToken('VStrategyListPresentTid');
export const VStrategySelectPresentTid = iocToken('VStrategySelectPresentTid');
export const VStrategyRebalancePresentTid = iocToken('VStrategyRebalancePresentTid');
export const VStrategyRoboSettingPresentTid = iocToken('VStrategyRoboSettingPresentTid');
export const VStrategyRoboStatePresentTid = iocToken('VStrategyRoboStatePresentTid');

// The view model classes themselves (constructor bindings).
export const VStrategyItemModelTid = iocToken('VStrategyItemModelTid');
/**
 * The constructor behind this token takes the form model itself, while the other view model
 * classes accept a function as well.
 */
export const VStrategySelectModelTid = iocToken('VStrategySelectModelTid');
export const VStrategyByAccountItemModelTid = iocToken('VStrategyByAccountItemModelTid');
export const VStrategyCalculateModelTid = iocToken('VStrategyCalculateModelTid');
/**
 * `VStrategyCalculateModel` asks for this class in its constructor, so the binding has to exist
 * before such a model is made.
 */
export const VStrategyCalculateInstrumentModelTid = iocToken('VStrategyCalculateInstrumentModelTid');
export const VStrategyRebalanceStateModelTid = iocToken('VStrategyRebalanceStateModelTid');
export const VStrategyRebalanceCheckModelTid = iocToken('VStrategyRebalanceCheckModelTid');
export const VStrategyRebalanceCheckInstrumentModelTid = iocToken('VStrategyRebalanceCheckInstrumentModelTid');
export const VStrategyRebalanceDataModelTid = iocToken('VStrategyRebalanceDataModelTid');
export const VStrategyRebalanceDataInstrumentModelTid = iocToken('VStrategyRebalanceDataInstrumentModelTid');
