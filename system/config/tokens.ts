import { iocToken } from '../../core/ioc';

/** The configuration store's read side. */
export const SConfigStoreTid = iocToken('SConfigStoreTid');
/** The configuration store's write side; an alias of `SConfigStoreTid`, so one instance serves both. */
export const SConfigConfiguratorTid = iocToken('SConfigConfiguratorTid');
/** The build environment, a constant bound by the phone-side configuration module. */
export const SConfigSourceTid = iocToken('SConfigSourceTid');
export const SConfigServiceTid = iocToken('SConfigServiceTid');
export const SConfigLoadWorkerTid = iocToken('SConfigLoadWorkerTid');
/** Aliases of `SConfigServiceTid`. */
export const SConfigEndpointProviderTid = iocToken('SConfigEndpointProviderTid');
export const SConfigEndpointConfiguratorTid = iocToken('SConfigEndpointConfiguratorTid');
