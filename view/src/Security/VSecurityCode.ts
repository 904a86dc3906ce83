// The classes that VSecurityModule binds, loaded in a chunk of their own.
export { VSecurityAccessCodePresent } from './VSecurityAccessCodePresent';
export { VSecurityCodeModel, VSecurityConfirmModel } from './VSecurityCodeModel';
