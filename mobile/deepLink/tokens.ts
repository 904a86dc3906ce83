import { iocToken } from '../../core/ioc';

export const SDeepLinkServiceTid = iocToken('SDeepLinkServiceTid');
/** The link map, bound by the application's system module. */
export const SDeepLinkConfigTid = iocToken('SDeepLinkConfigTid');
/** The platform's linking facility (`ILinking`); bound by the first module that needs it. */
export const SMLinkingPlatformTid = iocToken('SMLinkingPlatformTid');
