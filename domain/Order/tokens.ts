import { iocToken } from '../../core/ioc';

export const DOrderAdapterTid = iocToken('DOrderAdapterTid');
export const DOrderConfigTid = iocToken('DOrderConfigTid');
export const DOrderStoreTid = iocToken('DOrderStoreTid');
export const DOrderGatewayTid = iocToken('DOrderGatewayTid');
export const DOrderListCaseTid = iocToken('DOrderListCaseTid');
export const DOrderCancelCaseTid = iocToken('DOrderCancelCaseTid');
export const DOrderCreateCaseTid = iocToken('DOrderCreateCaseTid');
export const DOrderCreateCanCaseTid = iocToken('DOrderCreateCanCaseTid');
export const DOrderCountCaseTid = iocToken('DOrderCountCaseTid');
export const DOrderSettingCaseTid = iocToken('DOrderSettingCaseTid');

// The model classes themselves (constructor bindings).
export const DOrderItemModelTid = iocToken('DOrderItemModelTid');
export const DOrderInfoModelTid = iocToken('DOrderInfoModelTid');
export const DOrderCreateModelTid = iocToken('DOrderCreateModelTid');
export const DOrderCountModelTid = iocToken('DOrderCountModelTid');

// What the order form reads of the portfolio, under the token with which the portfolio's module binds its store.
export const DOrderPortfelStoreAdapterTid = iocToken('DPortfelStoreTid');
