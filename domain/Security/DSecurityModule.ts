import { IocModule, type IocContainer } from '../../core/ioc';
import { DSecurityAccessCase } from './DSecurityAccessCase';
import { DSecurityCheckCase } from './DSecurityCheckCase';
import { DSecurityCodeModel, DSecurityConfirmModel } from './DSecurityCodeModel';
import { DSecurityConfig } from './DSecurityConfig';
import { DSecurityService } from './DSecurityService';
import { DSecurityStore } from './DSecurityStore';
import { DSecurityUnlockCase } from './DSecurityUnlockCase';
import {
  DSecurityAccessCaseTid,
  DSecurityCheckCaseTid,
  DSecurityCodeModelTid,
  DSecurityConfigTid,
  DSecurityConfirmModelTid,
  DSecurityServiceTid,
  DSecurityStoreTid,
  DSecurityUnlockCaseTid,
} from './tokens';

/** The domain of the lock layer: settings, store, service, the check, unlock and access cases and code models. */
export class DSecurityModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DSecurityConfigTid).to(DSecurityConfig).inSingletonScope();
    container.bind(DSecurityStoreTid).to(DSecurityStore).inSingletonScope();
    container.bind(DSecurityServiceTid).to(DSecurityService).inSingletonScope();
    container.bind(DSecurityCheckCaseTid).to(DSecurityCheckCase);
    container.bind(DSecurityUnlockCaseTid).to(DSecurityUnlockCase);
    container.bind(DSecurityAccessCaseTid).to(DSecurityAccessCase);
    container.bind(DSecurityCodeModelTid).toConstantValue(DSecurityCodeModel);
    container.bind(DSecurityConfirmModelTid).toConstantValue(DSecurityConfirmModel);
    super.configure(container);
  }
}
