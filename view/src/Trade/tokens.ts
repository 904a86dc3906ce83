/*
 * Creates the container tokens under which trade bindings are registered and looked up.
 */
import { iocToken } from '../../../core/ioc';

export const VTradeI18nTid = iocToken('VTradeI18nTid');
export const VTradeListPresentTid = iocToken('VTradeListPresentTid');
export const VTradeModelTid = iocToken('VTradeModelTid');
