// The classes that DAuthModule binds, loaded in a chunk of their own.
export { DAuthExternalCase } from './DAuthExternalCase';
export { DAuthPasswordChangeModel, DAuthPasswordCreateModel, DAuthPasswordRestoreModel, DAuthSessionCreateModel, DAuthSignupModel } from './DAuthForms';
export { DAuthKeyCloakCase } from './DAuthKeyCloakCase';
export { DAuthPasswordChangeCase, DAuthPasswordCreateCase, DAuthPasswordRestoreCase } from './DAuthPasswordCases';
export { DAuthSessionCreateCase } from './DAuthSessionCreateCase';
export { DAuthSettingCase } from './DAuthSettingCase';
export { DAuthSigninCase } from './DAuthSigninCase';
export { DAuthSigninCredCase } from './DAuthSigninCredCase';
export { DAuthSigninModel } from './DAuthSigninModel';
export { DAuthSignupCase } from './DAuthSignupCase';
export { DAuthSignupExternalCase } from './DAuthSignupExternalCase';
export { DAuthConfig } from './DAuthConfig';
export { DAuthGateway } from './DAuthGateway';
