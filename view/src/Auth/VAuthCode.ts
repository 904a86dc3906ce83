// The classes that VAuthModule binds, loaded in a chunk of their own.
export { VAuthPasswordChangePresent, VAuthPasswordCreatePresent, VAuthPasswordRestorePresent, VAuthSessionCreatePresent, VAuthSignupPresent } from './VAuthFormPresents';
export { VAuthPasswordChangeModel, VAuthPasswordCreateModel, VAuthPasswordRestoreModel, VAuthSessionCreateModel, VAuthSignupModel } from './VAuthForms';
export { VAuthSettingPresent } from './VAuthSettingPresent';
export { VAuthSigninCredPresent } from './VAuthSigninCredPresent';
export { VAuthSigninModel } from './VAuthSigninModel';
export { VAuthSigninPresent } from './VAuthSigninPresent';
export { VAuthSignupWithAgreementPresent } from './VAuthSignupWithAgreementPresent';
export { VAuthExternalPresent, VAuthKeyCloakPresent, VAuthSignupExternalPresent } from './VAuthWebPresents';
