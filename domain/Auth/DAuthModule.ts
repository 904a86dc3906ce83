import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { DAuthCase } from './DAuthCase';
import { DAuthService } from './DAuthService';
import { DAuthStore } from './DAuthStore';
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

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DAuthArea = new IocLazyArea('DAuth', () => import('./DAuthCode'));

/** The auth domain: store, settings, gateway, session facade, and the sign-in cases and forms. */
export class DAuthModule extends IocModule {
  override configure(container: IocContainer): void {
    DAuthArea.bindClass(container, DAuthConfigTid, (code) => code.DAuthConfig, 'singleton');
    container.bind(DAuthStoreTid).to(DAuthStore).inSingletonScope();
    DAuthArea.bindClass(container, DAuthGatewayTid, (code) => code.DAuthGateway, 'singleton');
    container.bind(DAuthServiceTid).to(DAuthService).inSingletonScope();
    container.bind(DAuthCaseTid).to(DAuthCase);
    DAuthArea.bindClass(container, DAuthSigninCaseTid, (code) => code.DAuthSigninCase);
    DAuthArea.bindClass(container, DAuthSignupCaseTid, (code) => code.DAuthSignupCase);
    DAuthArea.bindClass(container, DAuthSigninCredCaseTid, (code) => code.DAuthSigninCredCase);
    DAuthArea.bindClass(container, DAuthPasswordRestoreCaseTid, (code) => code.DAuthPasswordRestoreCase);
    DAuthArea.bindClass(container, DAuthPasswordCreateCaseTid, (code) => code.DAuthPasswordCreateCase);
    DAuthArea.bindClass(container, DAuthPasswordChangeCaseTid, (code) => code.DAuthPasswordChangeCase);
    DAuthArea.bindClass(container, DAuthExternalCaseTid, (code) => code.DAuthExternalCase);
    DAuthArea.bindClass(container, DAuthKeyCloakCaseTid, (code) => code.DAuthKeyCloakCase);
    DAuthArea.bindClass(container, DAuthSignupExternalCaseTid, (code) => code.DAuthSignupExternalCase);
    DAuthArea.bindClass(container, DAuthSettingCaseTid, (code) => code.DAuthSettingCase);
    DAuthArea.bindClass(container, DAuthSessionCreateCaseTid, (code) => code.DAuthSessionCreateCase);
    DAuthArea.bindValue(container, DAuthSigninModelTid, (code) => code.DAuthSigninModel);
    DAuthArea.bindValue(container, DAuthSignupModelTid, (code) => code.DAuthSignupModel);
    DAuthArea.bindValue(container, DAuthPasswordCreateModelTid, (code) => code.DAuthPasswordCreateModel);
    DAuthArea.bindValue(container, DAuthPasswordChangeModelTid, (code) => code.DAuthPasswordChangeModel);
    DAuthArea.bindValue(container, DAuthPasswordRestoreModelTid, (code) => code.DAuthPasswordRestoreModel);
    DAuthArea.bindValue(container, DAuthSessionCreateModelTid, (code) => code.DAuthSessionCreateModel);
    super.configure(container);
  }

  override init(): Promise<void> {
    return IoC.get<IDAuthStore>(DAuthStoreTid).init();
  }
}
