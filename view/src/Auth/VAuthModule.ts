import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';
import {
  VAuthExternalPresentTid,
  VAuthSignupWithAgreementPresentTid,
  VAuthKeyCloakPresentTid,
  VAuthPasswordChangeModelTid,
  VAuthPasswordChangePresentTid,
  VAuthPasswordCreateModelTid,
  VAuthPasswordCreatePresentTid,
  VAuthPasswordRestoreModelTid,
  VAuthPasswordRestorePresentTid,
  VAuthSessionCreateModelTid,
  VAuthSessionCreatePresentTid,
  VAuthSettingPresentTid,
  VAuthSigninCredPresentTid,
  VAuthSigninModelTid,
  VAuthSigninPresentTid,
  VAuthSignupExternalPresentTid,
  VAuthSignupModelTid,
  VAuthSignupPresentTid,
} from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VAuthArea = new IocLazyArea('VAuth', () => import('./VAuthCode'));

/** The view of the sign-in area: its presenters, new for each screen, and its view forms as constructors. */
export class VAuthModule extends IocModule {
  override configure(container: IocContainer): void {
    VAuthArea.bindClass(container, VAuthSigninPresentTid, (code) => code.VAuthSigninPresent);
    VAuthArea.bindClass(container, VAuthSigninCredPresentTid, (code) => code.VAuthSigninCredPresent);
    VAuthArea.bindClass(container, VAuthSignupPresentTid, (code) => code.VAuthSignupPresent);
    VAuthArea.bindClass(container, VAuthSignupWithAgreementPresentTid, (code) => code.VAuthSignupWithAgreementPresent);
    VAuthArea.bindClass(container, VAuthPasswordRestorePresentTid, (code) => code.VAuthPasswordRestorePresent);
    VAuthArea.bindClass(container, VAuthPasswordCreatePresentTid, (code) => code.VAuthPasswordCreatePresent);
    VAuthArea.bindClass(container, VAuthPasswordChangePresentTid, (code) => code.VAuthPasswordChangePresent);
    VAuthArea.bindClass(container, VAuthExternalPresentTid, (code) => code.VAuthExternalPresent);
    VAuthArea.bindClass(container, VAuthKeyCloakPresentTid, (code) => code.VAuthKeyCloakPresent);
    VAuthArea.bindClass(container, VAuthSignupExternalPresentTid, (code) => code.VAuthSignupExternalPresent);
    VAuthArea.bindClass(container, VAuthSettingPresentTid, (code) => code.VAuthSettingPresent);
    VAuthArea.bindClass(container, VAuthSessionCreatePresentTid, (code) => code.VAuthSessionCreatePresent);
    VAuthArea.bindValue(container, VAuthSigninModelTid, (code) => code.VAuthSigninModel);
    VAuthArea.bindValue(container, VAuthSignupModelTid, (code) => code.VAuthSignupModel);
    VAuthArea.bindValue(container, VAuthPasswordCreateModelTid, (code) => code.VAuthPasswordCreateModel);
    VAuthArea.bindValue(container, VAuthPasswordChangeModelTid, (code) => code.VAuthPasswordChangeModel);
    VAuthArea.bindValue(container, VAuthPasswordRestoreModelTid, (code) => code.VAuthPasswordRestoreModel);
    VAuthArea.bindValue(container, VAuthSessionCreateModelTid, (code) => code.VAuthSessionCreateModel);
    super.configure(container);
  }
}
