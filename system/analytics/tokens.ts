/*
 * Creates three container tokens, each from a string equal to the name of its constant.
 */
import { iocToken } from '../../core/ioc';

export const STransportClientServiceAnalyticsTid = iocToken('STransportClientServiceAnalyticsTid');
export const STransportGroupServiceAnalyticsTid = iocToken('STransportGroupServiceAnalyticsTid');
export const STransportDictServiceAnalyticsTid = iocToken('STransportDictServiceAnalyticsTid');
