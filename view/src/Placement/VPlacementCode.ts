// The classes that VPlacementModule binds, loaded in a chunk of their own.
export { VPlacementInstrumentModel, VPlacementItemModel, VPlacementModel, VPlacementOrderModel } from './VPlacementModels';
export { VPlacementOrderCreateModel } from './VPlacementOrderCreateModel';
export { VPlacementOrderCreatePresent } from './VPlacementOrderCreatePresent';
export { VPlacementListPresent, VPlacementPresent } from './VPlacementPresenters';
