import { IocModule, type IocContainer } from '../../../core/ioc';
import { VAuthPasswordChangeModel, VAuthPasswordCreateModel, VAuthPasswordRestoreModel, VAuthSessionCreateModel, VAuthSignupModel } from './VAuthForms';
import { VAuthPasswordChangePresent, VAuthPasswordCreatePresent, VAuthPasswordRestorePresent, VAuthSessionCreatePresent, VAuthSignupPresent } from './VAuthFormPresents';
import { VAuthSettingPresent } from './VAuthSettingPresent';
import { VAuthSigninCredPresent } from './VAuthSigninCredPresent';
import { VAuthSigninModel } from './VAuthSigninModel';
import { VAuthSigninPresent } from './VAuthSigninPresent';
import { VAuthSignupWithAgreementPresent, VAuthSignupWithAgreementPresentTid } from './VAuthSignupWithAgreementPresent';
import { VAuthExternalPresent, VAuthKeyCloakPresent, VAuthSignupExternalPresent } from './VAuthWebPresents';
import {
  VAuthExternalPresentTid,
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

/** The view of the sign-in area: its presenters, new for each screen, and its view forms as constructors. */
export class VAuthModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VAuthSigninPresentTid).to(VAuthSigninPresent);
    container.bind(VAuthSigninCredPresentTid).to(VAuthSigninCredPresent);
    container.bind(VAuthSignupPresentTid).to(VAuthSignupPresent);
    container.bind(VAuthSignupWithAgreementPresentTid).to(VAuthSignupWithAgreementPresent);
    container.bind(VAuthPasswordRestorePresentTid).to(VAuthPasswordRestorePresent);
    container.bind(VAuthPasswordCreatePresentTid).to(VAuthPasswordCreatePresent);
    container.bind(VAuthPasswordChangePresentTid).to(VAuthPasswordChangePresent);
    container.bind(VAuthExternalPresentTid).to(VAuthExternalPresent);
    container.bind(VAuthKeyCloakPresentTid).to(VAuthKeyCloakPresent);
    container.bind(VAuthSignupExternalPresentTid).to(VAuthSignupExternalPresent);
    container.bind(VAuthSettingPresentTid).to(VAuthSettingPresent);
    container.bind(VAuthSessionCreatePresentTid).to(VAuthSessionCreatePresent);
    container.bind(VAuthSigninModelTid).toConstantValue(VAuthSigninModel);
    container.bind(VAuthSignupModelTid).toConstantValue(VAuthSignupModel);
    container.bind(VAuthPasswordCreateModelTid).toConstantValue(VAuthPasswordCreateModel);
    container.bind(VAuthPasswordChangeModelTid).toConstantValue(VAuthPasswordChangeModel);
    container.bind(VAuthPasswordRestoreModelTid).toConstantValue(VAuthPasswordRestoreModel);
    container.bind(VAuthSessionCreateModelTid).toConstantValue(VAuthSessionCreateModel);
    super.configure(container);
  }
}
