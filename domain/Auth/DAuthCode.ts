// The classes that DAuthModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { DAuthConfigTid, DAuthExternalCaseTid, DAuthGatewayTid, DAuthKeyCloakCaseTid, DAuthPasswordChangeCaseTid, DAuthPasswordChangeModelTid, DAuthPasswordCreateCaseTid, DAuthPasswordCreateModelTid, DAuthPasswordRestoreCaseTid, DAuthPasswordRestoreModelTid, DAuthSessionCreateCaseTid, DAuthSessionCreateModelTid, DAuthSettingCaseTid, DAuthSigninCaseTid, DAuthSigninCredCaseTid, DAuthSigninModelTid, DAuthSignupCaseTid, DAuthSignupExternalCaseTid, DAuthSignupModelTid } from './tokens';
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

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./DAuthCode')>): void {
  // Each selector picks its class from this module's own exports, so a class must be re-exported
  // above before it can be bound here. Every line binds a different token, so their order carries
  // no meaning. The settings and the gateway are the two bound as singletons, one instance shared
  // by all their users.
  a.bindClass(container, DAuthConfigTid, (code) => code.DAuthConfig, 'singleton');
  a.bindClass(container, DAuthGatewayTid, (code) => code.DAuthGateway, 'singleton');
  // The cases leave the scope argument out. Passing 'singleton' to one of them would make all its
  // users share a single case, along with whatever state it holds.
  a.bindClass(container, DAuthSigninCaseTid, (code) => code.DAuthSigninCase);
  a.bindClass(container, DAuthSignupCaseTid, (code) => code.DAuthSignupCase);
  a.bindClass(container, DAuthSigninCredCaseTid, (code) => code.DAuthSigninCredCase);
  a.bindClass(container, DAuthPasswordRestoreCaseTid, (code) => code.DAuthPasswordRestoreCase);
  a.bindClass(container, DAuthPasswordCreateCaseTid, (code) => code.DAuthPasswordCreateCase);
  a.bindClass(container, DAuthPasswordChangeCaseTid, (code) => code.DAuthPasswordChangeCase);
  // This case and the external sign-up case below have similar names but are separate classes
  // under separate tokens; take care not to swap them.
  a.bindClass(container, DAuthExternalCaseTid, (code) => code.DAuthExternalCase);
  a.bindClass(container, DAuthKeyCloakCaseTid, (code) => code.DAuthKeyCloakCase);
  a.bindClass(container, DAuthSignupExternalCaseTid, (code) => code.DAuthSignupExternalCase);
  a.bindClass(container, DAuthSettingCaseTid, (code) => code.DAuthSettingCase);
  a.bindClass(container, DAuthSessionCreateCaseTid, (code) => code.DAuthSessionCreateCase);
  // From here on the token yields the class itself, not an instance: whoever resolves it calls
  // `new` and so gets a form of its own each time. `DAddressGateway` uses its injected model class
  // in the same way, constructing one per record. With `bindClass` the container would construct
  // the form instead, and calling `new` on that result would fail.
  a.bindValue(container, DAuthSigninModelTid, (code) => code.DAuthSigninModel);
  a.bindValue(container, DAuthSignupModelTid, (code) => code.DAuthSignupModel);
  a.bindValue(container, DAuthPasswordCreateModelTid, (code) => code.DAuthPasswordCreateModel);
  a.bindValue(container, DAuthPasswordChangeModelTid, (code) => code.DAuthPasswordChangeModel);
  a.bindValue(container, DAuthPasswordRestoreModelTid, (code) => code.DAuthPasswordRestoreModel);
  a.bindValue(container, DAuthSessionCreateModelTid, (code) => code.DAuthSessionCreateModel);
}
