import { IocModule, type IocContainer } from '../../../core/ioc';
import { VSecurityAccessCodePresent } from './VSecurityAccessCodePresent';
import { VSecurityCodeModel, VSecurityConfirmModel } from './VSecurityCodeModel';
import { VSecurityI18n } from './VSecurityI18n';
import { VSecurityUnlockPresent } from './VSecurityUnlockPresent';
import {
  VSecurityAccessCodePresentTid,
  VSecurityCodeModelTid,
  VSecurityConfirmModelTid,
  VSecurityI18nTid,
  VSecurityUnlockPresentTid,
} from './tokens';

/** The view of the lock layer: its texts, the PIN set-up and unlock presenters and the code view forms. */
export class VSecurityModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VSecurityI18nTid).to(VSecurityI18n).inSingletonScope();
    container.bind(VSecurityAccessCodePresentTid).to(VSecurityAccessCodePresent);
    container.bind(VSecurityUnlockPresentTid).to(VSecurityUnlockPresent);
    container.bind(VSecurityCodeModelTid).toConstantValue(VSecurityCodeModel);
    container.bind(VSecurityConfirmModelTid).toConstantValue(VSecurityConfirmModel);
    super.configure(container);
  }
}
