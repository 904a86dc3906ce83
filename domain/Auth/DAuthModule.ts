import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { DAuthCase } from './DAuthCase';
import { DAuthConfig } from './DAuthConfig';
import { DAuthGateway } from './DAuthGateway';
import { DAuthService } from './DAuthService';
import { DAuthSettingCase } from './DAuthSettingCase';
import { DAuthSigninCase } from './DAuthSigninCase';
import { DAuthSigninModel } from './DAuthSigninModel';
import { DAuthStore } from './DAuthStore';
import { DAuthExternalCase } from './DAuthExternalCase';
import { DAuthPasswordChangeModel, DAuthPasswordCreateModel, DAuthPasswordRestoreModel, DAuthSessionCreateModel, DAuthSignupModel } from './DAuthForms';
import { DAuthKeyCloakCase } from './DAuthKeyCloakCase';
import { DAuthPasswordChangeCase, DAuthPasswordCreateCase, DAuthPasswordRestoreCase } from './DAuthPasswordCases';
import { DAuthSessionCreateCase } from './DAuthSessionCreateCase';
import { DAuthSigninCredCase } from './DAuthSigninCredCase';
import { DAuthSignupCase } from './DAuthSignupCase';
import { DAuthSignupExternalCase } from './DAuthSignupExternalCase';
import {
  DAuthCaseTid,
  DAuthConfigTid,
  DAuthExternalCaseTid,
  DAuthGatewayTid,
  DAuthKeyCloakCaseTid,
  DAuthPasswordChangeCaseTid,
  DAuthPasswordChangeModelTid,
  DAuthPasswordCreateCaseTid,
  DAuthPasswordCreateModelTid,
  DAuthPasswordRestoreCaseTid,
  DAuthPasswordRestoreModelTid,
  DAuthServiceTid,
  DAuthSessionCreateCaseTid,
  DAuthSessionCreateModelTid,
  DAuthSettingCaseTid,
  DAuthSigninCaseTid,
  DAuthSigninCredCaseTid,
  DAuthSigninModelTid,
  DAuthSignupCaseTid,
  DAuthSignupExternalCaseTid,
  DAuthSignupModelTid,
  DAuthStoreTid,
} from './tokens';
import type { IDAuthStore } from './types';

/** The auth domain: store, settings, gateway, session facade, and the sign-in cases and forms. */
export class DAuthModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DAuthConfigTid).to(DAuthConfig).inSingletonScope();
    container.bind(DAuthStoreTid).to(DAuthStore).inSingletonScope();
    container.bind(DAuthGatewayTid).to(DAuthGateway).inSingletonScope();
    container.bind(DAuthServiceTid).to(DAuthService).inSingletonScope();
    container.bind(DAuthCaseTid).to(DAuthCase);
    container.bind(DAuthSigninCaseTid).to(DAuthSigninCase);
    container.bind(DAuthSignupCaseTid).to(DAuthSignupCase);
    container.bind(DAuthSigninCredCaseTid).to(DAuthSigninCredCase);
    container.bind(DAuthPasswordRestoreCaseTid).to(DAuthPasswordRestoreCase);
    container.bind(DAuthPasswordCreateCaseTid).to(DAuthPasswordCreateCase);
    container.bind(DAuthPasswordChangeCaseTid).to(DAuthPasswordChangeCase);
    container.bind(DAuthExternalCaseTid).to(DAuthExternalCase);
    container.bind(DAuthKeyCloakCaseTid).to(DAuthKeyCloakCase);
    container.bind(DAuthSignupExternalCaseTid).to(DAuthSignupExternalCase);
    container.bind(DAuthSettingCaseTid).to(DAuthSettingCase);
    container.bind(DAuthSessionCreateCaseTid).to(DAuthSessionCreateCase);
    container.bind(DAuthSigninModelTid).toConstantValue(DAuthSigninModel);
    container.bind(DAuthSignupModelTid).toConstantValue(DAuthSignupModel);
    container.bind(DAuthPasswordCreateModelTid).toConstantValue(DAuthPasswordCreateModel);
    container.bind(DAuthPasswordChangeModelTid).toConstantValue(DAuthPasswordChangeModel);
    container.bind(DAuthPasswordRestoreModelTid).toConstantValue(DAuthPasswordRestoreModel);
    container.bind(DAuthSessionCreateModelTid).toConstantValue(DAuthSessionCreateModel);
    super.configure(container);
  }

  override init(): Promise<void> {
    return IoC.get<IDAuthStore>(DAuthStoreTid).init();
  }
}
