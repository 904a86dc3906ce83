import { iocToken } from '../../../core/ioc';

// Bound only by the address view module, which no module list of this edition holds.
export const VAddressSearchPresentTid = iocToken('VAddressSearchPresentTid');
/** The one-address form class itself; the customer address form takes it from the container. */
export const VAddressEditModelTid = iocToken('VAddressEditModelTid');
/** The suggestion view model class itself. */
export const VAddressModelTid = iocToken('VAddressModelTid');
/** The search form class itself. */
export const VAddressSearchModelTid = iocToken('VAddressSearchModelTid');
