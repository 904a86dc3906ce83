/*
 * Creates the IoC tokens under which the trade adapter, gateway, list case and model classes are
 * bound and injected.
 */
import { iocToken } from '../../core/ioc';

export const DTradeAdapterTid = iocToken('DTradeAdapterTid');
export const DTradeGatewayTid = iocToken('DTradeGatewayTid');
export const DTradeListCaseTid = iocToken('DTradeListCaseTid');
// The model classes themselves (constructor bindings).
export const DTradeModelTid = iocToken('DTradeModelTid');
export const DTradeSectorModelTid = iocToken('DTradeSectorModelTid');
