import { iocToken } from '../../../core/ioc';

export const VPlacementListPresentTid = iocToken('VPlacementListPresentTid');
export const VPlacementPresentTid = iocToken('VPlacementPresentTid');
export const VPlacementOrderCreatePresentTid = iocToken('VPlacementOrderCreatePresentTid');
// The view model classes themselves (constructor bindings).
/** Its string is "PlacementItemModelTid", not the declared name. */
export const VPlacementItemModelTid = iocToken('PlacementItemModelTid');
/** Its string is "PlacementModelTid", not the declared name. */
export const VPlacementModelTid = iocToken('PlacementModelTid');
export const VPlacementOrderModelTid = iocToken('VPlacementOrderModelTid');
export const VPlacementInstrumentModelTid = iocToken('VPlacementInstrumentModelTid');
export const VPlacementOrderCreateModelTid = iocToken('VPlacementOrderCreateModelTid');
