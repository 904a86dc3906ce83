import { iocToken } from '../../core/ioc';

export const SErrorConfigTid = iocToken('SErrorConfigTid');
/** The domain error layer reaches this store as its adapter: the same token as `DErrorStoreAdapterTid`. */
export const SErrorStoreTid = iocToken('DErrorStoreAdapterTid');
/** The domain error service hands its models to this service: the same token as `DErrorServiceAdapterTid`. */
export const SErrorServiceTid = iocToken('DErrorServiceAdapterTid');
/** Bound by the phone side to its listener of uncaught errors. */
export const SErrorListenerTid = iocToken('SErrorListenerTid');
export const SErrorHttpModelTid = iocToken('SErrorHttpModelTid');
export const SErrorSecurityModelTid = iocToken('SErrorSecurityModelTid');
export const SErrorSystemModelTid = iocToken('SErrorSystemModelTid');
