// The classes that VAddressModule binds, loaded in a chunk of their own.
export { VAddressEditModel, VAddressModel, VAddressSearchModel } from './VAddressModels';
export { VAddressSearchPresent } from './VAddressSearchPresent';
