import { IocModule, type IocContainer } from '../../../core/ioc';
import { VAccountAgreementCreateModel } from './VAccountAgreementCreateModel';
import { VAccountAgreementCreatePresent } from './VAccountAgreementCreatePresent';
import { VAccountI18n } from './VAccountI18n';
import { VAccountListPresent } from './VAccountListPresent';
import { VAccountMarginTradeSettingsModel } from './VAccountMarginTradeSettingsModel';
import { VAccountMarginTradeSettingsPresent } from './VAccountMarginTradeSettingsPresent';
import { VAccountByAgreementModel, VAccountByCodeModel, VAccountModel, VAccountQUIKModel } from './VAccountModel';
import {
  VAccountAgreementCreateModelTid,
  VAccountAgreementCreatePresentTid,
  VAccountByAgreementModelTid,
  VAccountByCodeModelTid,
  VAccountI18nTid,
  VAccountListPresentTid,
  VAccountMarginTradeSettingsModelTid,
  VAccountMarginTradeSettingsPresentTid,
  VAccountModelTid,
  VAccountQUIKModelTid,
} from './tokens';

/** Binds the account view: texts, presenters and the view-model classes. */
export class VAccountModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VAccountI18nTid).to(VAccountI18n);
    container.bind(VAccountListPresentTid).to(VAccountListPresent);
    container.bind(VAccountAgreementCreatePresentTid).to(VAccountAgreementCreatePresent);
    container.bind(VAccountMarginTradeSettingsPresentTid).to(VAccountMarginTradeSettingsPresent);
    container.bind(VAccountModelTid).toConstantValue(VAccountModel);
    container.bind(VAccountQUIKModelTid).toConstantValue(VAccountQUIKModel);
    container.bind(VAccountByAgreementModelTid).toConstantValue(VAccountByAgreementModel);
    container.bind(VAccountByCodeModelTid).toConstantValue(VAccountByCodeModel);
    container.bind(VAccountAgreementCreateModelTid).toConstantValue(VAccountAgreementCreateModel);
    container.bind(VAccountMarginTradeSettingsModelTid).toConstantValue(VAccountMarginTradeSettingsModel);
    super.configure(container);
  }
}
