import { iocToken } from '../../core/ioc';

/** Bound by no module of this edition: the self-registration forms are not wired. */
export const DAddressAdapterTid = iocToken('DAddressAdapterTid');
// Bound only by the address module, which no module list of this edition holds.
export const DAddressGatewayTid = iocToken('DAddressGatewayTid');
export const DAddressSearchCaseTid = iocToken('DAddressSearchCaseTid');
/** The address model class itself. */
export const DAddressModelTid = iocToken('DAddressModelTid');
