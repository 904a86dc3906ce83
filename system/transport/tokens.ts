import { iocToken } from '../../core/ioc';

export { STransportAuthServiceTid, STransportConfigServiceTid, STransportConfigTid } from '../network/tokens';

/** The session store, bound by the session module; the very token of the domain's `DAuthStoreAdapterTid`. */
export const SAuthStoreTid = iocToken('DAuthStoreAdapterTid');
export const STransportWsServiceTid = iocToken('STransportWsServiceTid');
/** The order-book source class itself: each consumer makes its own source. */
export const STransportWsOb2SourceTid = iocToken('STransportWsOb2SourceTid');
