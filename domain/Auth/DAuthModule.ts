import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { DAuthCase } from './DAuthCase';
import { DAuthConfig } from './DAuthConfig';
import { DAuthGateway } from './DAuthGateway';
import { DAuthService } from './DAuthService';
import { DAuthSettingCase } from './DAuthSettingCase';
import { DAuthSigninCase } from './DAuthSigninCase';
import { DAuthSigninModel } from './DAuthSigninModel';
import { DAuthStore } from './DAuthStore';
import {
  DAuthCaseTid,
  DAuthConfigTid,
  DAuthGatewayTid,
  DAuthServiceTid,
  DAuthSettingCaseTid,
  DAuthSigninCaseTid,
  DAuthSigninModelTid,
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
    // PENDING, new per request: DAuthSignupCaseTid, DAuthSigninCredCaseTid, DAuthPasswordRestoreCaseTid,
    // DAuthPasswordCreateCaseTid, DAuthPasswordChangeCaseTid, DAuthExternalCaseTid, DAuthKeyCloakCaseTid,
    // DAuthSignupExternalCaseTid (each with the way of signing in it serves).
    container.bind(DAuthSettingCaseTid).to(DAuthSettingCase);
    // PENDING: DAuthSessionCreateCaseTid (new per request).
    container.bind(DAuthSigninModelTid).toConstantValue(DAuthSigninModel);
    // PENDING, constructors: DAuthSignupModelTid, DAuthPasswordCreateModelTid, DAuthPasswordChangeModelTid,
    // DAuthPasswordRestoreModelTid, DAuthSessionCreateModelTid.
    super.configure(container);
  }

  override init(): Promise<void> {
    return IoC.get<IDAuthStore>(DAuthStoreTid).init();
  }
}
