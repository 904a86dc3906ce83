import { IocModule, type IocContainer } from '../../../core/ioc';
import { VAuthSettingPresent } from './VAuthSettingPresent';
import { VAuthSigninModel } from './VAuthSigninModel';
import { VAuthSigninPresent } from './VAuthSigninPresent';
import { VAuthSettingPresentTid, VAuthSigninModelTid, VAuthSigninPresentTid } from './tokens';

/** The view of the sign-in area: its presenters, new for each screen, and its view forms as constructors. */
export class VAuthModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VAuthSigninPresentTid).to(VAuthSigninPresent);
    // PENDING, new per request: VAuthSigninCredPresentTid, VAuthSignupPresentTid, VAuthSignupWithAgreementPresentTid,
    // VAuthPasswordRestorePresentTid, VAuthPasswordCreatePresentTid, VAuthPasswordChangePresentTid,
    // VAuthExternalPresentTid, VAuthKeyCloakPresentTid, VAuthSignupExternalPresentTid.
    container.bind(VAuthSettingPresentTid).to(VAuthSettingPresent);
    // PENDING: VAuthSessionCreatePresentTid (new per request).
    container.bind(VAuthSigninModelTid).toConstantValue(VAuthSigninModel);
    // PENDING, constructors: VAuthSignupModelTid, VAuthPasswordCreateModelTid ("VAuthPasswordTempModelTid"),
    // VAuthPasswordChangeModelTid, VAuthPasswordRestoreModelTid, VAuthSessionCreateModelTid.
    super.configure(container);
  }
}
