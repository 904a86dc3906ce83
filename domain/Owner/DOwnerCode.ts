// The classes that DOwnerModule binds, loaded in a chunk of their own.
export { DOwnerCase } from './DOwnerCase';
export { DOwnerGateway } from './DOwnerGateway';
export { DOwnerModel } from './DOwnerModel';
export { DOwnerStore } from './DOwnerStore';
