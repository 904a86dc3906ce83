/*
 * Container keys for the router's parts, so that consumers name a token and not a class, plus the
 * session store's key.
 */
import { iocToken } from '../../core/ioc';

export const SRouterStoreTid = iocToken('SRouterStoreTid');
export const SRouterServiceTid = iocToken('SRouterServiceTid');
export const SRouterListenerTid = iocToken('SRouterListenerTid');
export const SRouterConfigTid = iocToken('SRouterConfigTid');
export const SRouterAuthenticatedGuardTid = iocToken('SRouterAuthenticatedGuardTid');

export { SAuthStoreTid } from '../auth/tokens';
