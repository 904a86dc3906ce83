// The classes that VAuthModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../../core/ioc';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VAuthExternalPresentTid, VAuthSignupWithAgreementPresentTid, VAuthKeyCloakPresentTid, VAuthPasswordChangeModelTid, VAuthPasswordChangePresentTid, VAuthPasswordCreateModelTid, VAuthPasswordCreatePresentTid, VAuthPasswordRestoreModelTid, VAuthPasswordRestorePresentTid, VAuthSessionCreateModelTid, VAuthSessionCreatePresentTid, VAuthSettingPresentTid, VAuthSigninCredPresentTid, VAuthSigninModelTid, VAuthSigninPresentTid, VAuthSignupExternalPresentTid, VAuthSignupModelTid, VAuthSignupPresentTid } from './tokens';
export { VAuthPasswordChangePresent, VAuthPasswordCreatePresent, VAuthPasswordRestorePresent, VAuthSessionCreatePresent, VAuthSignupPresent } from './VAuthFormPresents';
export { VAuthPasswordChangeModel, VAuthPasswordCreateModel, VAuthPasswordRestoreModel, VAuthSessionCreateModel, VAuthSignupModel } from './VAuthForms';
export { VAuthSettingPresent } from './VAuthSettingPresent';
export { VAuthSigninCredPresent } from './VAuthSigninCredPresent';
export { VAuthSigninModel } from './VAuthSigninModel';
export { VAuthSigninPresent } from './VAuthSigninPresent';
export { VAuthSignupWithAgreementPresent } from './VAuthSignupWithAgreementPresent';
export { VAuthExternalPresent, VAuthKeyCloakPresent, VAuthSignupExternalPresent } from './VAuthWebPresents';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VAuthCode')>): void {
  // The bindClass calls are for presenters, which the container constructs, so a lookup gives an
  // object. Each selector picks its class from the loaded code, so that class has to be among the
  // exports above.
  a.bindClass(container, VAuthSigninPresentTid, (code) => code.VAuthSigninPresent);
  // This sign-in presenter has its own token and its own source module, apart from the one bound
  // before it.
  a.bindClass(container, VAuthSigninCredPresentTid, (code) => code.VAuthSigninCredPresent);
  a.bindClass(container, VAuthSignupPresentTid, (code) => code.VAuthSignupPresent);
  // Signing up with an agreement is bound apart from the plain sign-up, so a screen chooses
  // between them by token.
  a.bindClass(container, VAuthSignupWithAgreementPresentTid, (code) => code.VAuthSignupWithAgreementPresent);
  // The restore, create and change presenters have very similar names; each selector must name the
  // class that belongs to its token.
  a.bindClass(container, VAuthPasswordRestorePresentTid, (code) => code.VAuthPasswordRestorePresent);
  a.bindClass(container, VAuthPasswordCreatePresentTid, (code) => code.VAuthPasswordCreatePresent);
  a.bindClass(container, VAuthPasswordChangePresentTid, (code) => code.VAuthPasswordChangePresent);
  // This presenter and the next two come from the same source module but are bound one by one, so
  // each can be looked up alone.
  a.bindClass(container, VAuthExternalPresentTid, (code) => code.VAuthExternalPresent);
  a.bindClass(container, VAuthKeyCloakPresentTid, (code) => code.VAuthKeyCloakPresent);
  a.bindClass(container, VAuthSignupExternalPresentTid, (code) => code.VAuthSignupExternalPresent);
  a.bindClass(container, VAuthSettingPresentTid, (code) => code.VAuthSettingPresent);
  // The last presenter; its form class is bound separately, at the end of this function.
  a.bindClass(container, VAuthSessionCreatePresentTid, (code) => code.VAuthSessionCreatePresent);
  // From here on bindValue hands out the class itself, because a form is constructed by its user
  // around a domain form. With bindClass a lookup would give an object, and calling new on it
  // would fail.
  a.bindValue(container, VAuthSigninModelTid, (code) => code.VAuthSigninModel);
  // This form and the four after it share one source module, while the sign-in form above has its
  // own.
  a.bindValue(container, VAuthSignupModelTid, (code) => code.VAuthSignupModel);
  a.bindValue(container, VAuthPasswordCreateModelTid, (code) => code.VAuthPasswordCreateModel);
  a.bindValue(container, VAuthPasswordChangeModelTid, (code) => code.VAuthPasswordChangeModel);
  a.bindValue(container, VAuthPasswordRestoreModelTid, (code) => code.VAuthPasswordRestoreModel);
  // No call here uses the result of another and each has a different token, so a new binding can
  // go next to its kind.
  a.bindValue(container, VAuthSessionCreateModelTid, (code) => code.VAuthSessionCreateModel);
}
