// The classes that DTradeModule binds, loaded in a chunk of their own.
export { DTradeGateway } from './DTradeGateway';
export { DTradeListCase } from './DTradeListCase';
export { DTradeModel, DTradeSectorModel } from './DTradeModels';
