import { iocToken } from '../../core/ioc';

export const SNetworkConfigTid = iocToken('SNetworkConfigTid');
export const SNetworkStoreTid = iocToken('SNetworkStoreTid');
/** A new sender for every client that asks. */
export const SNetworkHttpSenderTid = iocToken('SNetworkHttpTid');
export const SNetworkSocketSenderTid = iocToken('SNetworkSocketSenderTid');
/** A new client, with its own sender, for every consumer. */
export const SNetworkHttpClientTid = iocToken('SNetworkHttpClientTid');
export const SNetworkSocketClientTid = iocToken('SNetworkSocketClientTid');
export const SNetworkAccessRefreshWorkerTid = iocToken('SNetworkAccessRefreshWorkerTid');
/** A second name of the refresh worker's token. */
export const SNetworkAccessRefreshServiceTid = iocToken('SNetworkAccessRefreshWorkerTid');
export const SNetworkRequestAwaitWorkerTid = iocToken('SNetworkRequestAwaitWorkerTid');
export const SNetworkSocketQueueTid = iocToken('SNetworkSocketQueueTid');

/** Transport singletons, bound by the transport module. */
export const STransportConfigTid = iocToken('STransportConfigTid');
export const STransportAuthServiceTid = iocToken('STransportAuthServiceTid');
export const STransportConfigServiceTid = iocToken('STransportConfigServiceTid');
