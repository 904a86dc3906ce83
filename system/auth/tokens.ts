import { iocToken } from '../../core/ioc';

/** The session store; the very token of the domain's `DAuthStoreAdapterTid`, so one instance serves both layers. */
export const SAuthStoreTid = iocToken('DAuthStoreAdapterTid');
/** The session service; the very token of the domain's `DAuthServiceAdapterTid`. */
export const SAuthServiceTid = iocToken('DAuthServiceAdapterTid');
/** The security strategy that the session settings select. */
export const SAuthSecurityStrategyTid = iocToken('SAuthSecurityStrategyTid');
/** The session settings, bound by the system module before its children configure. */
export const SAuthConfigTid = iocToken('SAuthConfigTid');
export const SAuthListenerTid = iocToken('SAuthListenerTid');
/** The word between the pages of the origin (`ISAuthPages`); bound where there can be more than one page. */
export const SAuthPagesTid = iocToken('SAuthPagesTid');
