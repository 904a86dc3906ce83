// The classes that DAddressModule binds, loaded in a chunk of their own.
export { DAddressGateway } from './DAddressGateway';
export { DAddressModel } from './DAddressModels';
export { DAddressSearchCase } from './DAddressSearchCase';
