import { iocToken } from '../../core/ioc';

export const SRouterStoreTid = iocToken('SRouterStoreTid');
export const SRouterServiceTid = iocToken('SRouterServiceTid');
export const SRouterListenerTid = iocToken('SRouterListenerTid');
export const SRouterConfigTid = iocToken('SRouterConfigTid');
export const SRouterAuthenticatedGuardTid = iocToken('SRouterAuthenticatedGuardTid');

/** The session store; the same token through which the domain layer reaches it as its adapter. */
export const SAuthStoreTid = iocToken('DAuthStoreAdapterTid');
