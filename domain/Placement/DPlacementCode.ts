// The classes that DPlacementModule binds, loaded in a chunk of their own.
export { DPlacementCase, DPlacementListCase } from './DPlacementCases';
export { DPlacementGateway } from './DPlacementGateway';
export { DPlacementInstrumentModel, DPlacementItemModel, DPlacementModel, DPlacementOrderModel } from './DPlacementModels';
export { DPlacementOrderCreateCase } from './DPlacementOrderCreateCase';
export { DPlacementOrderCreateModel } from './DPlacementOrderCreateModel';
