/*
 * Declares the keys under which the order area's texts, presenters and view model classes are
 * bound and looked up in the IoC container. Binder and consumer have to use the same constant for
 * a lookup to succeed.
 */
import { iocToken } from '../../../core/ioc';

export const VOrderI18nTid = iocToken('VOrderI18nTid');
export const VOrderListPresentTid = iocToken('VOrderListPresentTid');
export const VOrderCancelPresentTid = iocToken('VOrderCancelPresentTid');
export const VOrderCreatePresentTid = iocToken('VOrderCreatePresentTid');
export const VOrderCreateCanPresentTid = iocToken('VOrderCreateCanPresentTid');
export const VOrderSettingPresentTid = iocToken('VOrderSettingPresentTid');
// The view model classes themselves (constructor bindings).
export const VOrderItemModelTid = iocToken('VOrderItemModelTid');
export const VOrderInfoModelTid = iocToken('VOrderInfoModelTid');
export const VOrderCreateModelTid = iocToken('VOrderCreateModelTid');
