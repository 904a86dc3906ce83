import { iocToken } from '../../core/ioc';

/** Bound by no module of this edition: the self-registration forms are not wired. */
export const DAddressAdapterTid = iocToken('DAddressAdapterTid');
