// The classes that DSecurityModule binds, loaded in a chunk of their own.
export { DSecurityAccessCase } from './DSecurityAccessCase';
export { DSecurityCodeModel, DSecurityConfirmModel } from './DSecurityCodeModel';
export { DSecurityCheckCase } from './DSecurityCheckCase';
