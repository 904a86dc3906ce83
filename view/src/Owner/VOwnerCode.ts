// The classes that VOwnerModule binds, loaded in a chunk of their own.
export { VOwnerModel } from './VOwnerModel';
export { VOwnerContactPresent, VOwnerInfoPresent, VOwnerTermsPresent } from './VOwnerPresents';
