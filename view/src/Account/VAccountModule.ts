import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';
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

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VAccountArea = new IocLazyArea('VAccount', () => import('./VAccountCode'));

/** Binds the account view: texts, presenters and the view-model classes. */
export class VAccountModule extends IocModule {
  override configure(container: IocContainer): void {
    VAccountArea.bindClass(container, VAccountI18nTid, (code) => code.VAccountI18n);
    VAccountArea.bindClass(container, VAccountListPresentTid, (code) => code.VAccountListPresent);
    VAccountArea.bindClass(container, VAccountAgreementCreatePresentTid, (code) => code.VAccountAgreementCreatePresent);
    VAccountArea.bindClass(container, VAccountMarginTradeSettingsPresentTid, (code) => code.VAccountMarginTradeSettingsPresent);
    VAccountArea.bindValue(container, VAccountModelTid, (code) => code.VAccountModel);
    VAccountArea.bindValue(container, VAccountQUIKModelTid, (code) => code.VAccountQUIKModel);
    VAccountArea.bindValue(container, VAccountByAgreementModelTid, (code) => code.VAccountByAgreementModel);
    VAccountArea.bindValue(container, VAccountByCodeModelTid, (code) => code.VAccountByCodeModel);
    VAccountArea.bindValue(container, VAccountAgreementCreateModelTid, (code) => code.VAccountAgreementCreateModel);
    VAccountArea.bindValue(container, VAccountMarginTradeSettingsModelTid, (code) => code.VAccountMarginTradeSettingsModel);
    super.configure(container);
  }
}
