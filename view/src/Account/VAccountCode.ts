// The classes that VAccountModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../../core/ioc';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VAccountAgreementCreateModelTid, VAccountAgreementCreatePresentTid, VAccountByAgreementModelTid, VAccountByCodeModelTid, VAccountI18nTid, VAccountListPresentTid, VAccountMarginTradeSettingsModelTid, VAccountMarginTradeSettingsPresentTid, VAccountModelTid, VAccountQUIKModelTid } from './tokens';
export { VAccountAgreementCreateModel } from './VAccountAgreementCreateModel';
export { VAccountAgreementCreatePresent } from './VAccountAgreementCreatePresent';
export { VAccountI18n } from './VAccountI18n';
export { VAccountListPresent } from './VAccountListPresent';
export { VAccountMarginTradeSettingsModel } from './VAccountMarginTradeSettingsModel';
export { VAccountMarginTradeSettingsPresent } from './VAccountMarginTradeSettingsPresent';
export { VAccountByAgreementModel, VAccountByCodeModel, VAccountModel, VAccountQUIKModel } from './VAccountModel';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VAccountCode')>): void {
  // bindClass takes the injectable classes, the texts and the presenters, whose constructor
  // arguments the container fills from their tokens. Each selector receives the loaded chunk as
  // its argument; the typeof import in the signature is only a type, so it loads nothing at run
  // time but makes a renamed export fail type checking.
  a.bindClass(container, VAccountI18nTid, (code) => code.VAccountI18n);
  a.bindClass(container, VAccountListPresentTid, (code) => code.VAccountListPresent);
  a.bindClass(container, VAccountAgreementCreatePresentTid, (code) => code.VAccountAgreementCreatePresent);
  a.bindClass(container, VAccountMarginTradeSettingsPresentTid, (code) => code.VAccountMarginTradeSettingsPresent);
  // bindValue hands out the class itself, not an instance. A presenter injects it as a constructor
  // and calls new with a domain model of its case, as VAccountListPresent does for each account;
  // the container could not supply that argument.
  a.bindValue(container, VAccountModelTid, (code) => code.VAccountModel);
  a.bindValue(container, VAccountQUIKModelTid, (code) => code.VAccountQUIKModel);
  a.bindValue(container, VAccountByAgreementModelTid, (code) => code.VAccountByAgreementModel);
  a.bindValue(container, VAccountByCodeModelTid, (code) => code.VAccountByCodeModel);
  // The same holds for a single form: VAccountAgreementCreatePresent calls this class once, with
  // the agreement form of its case.
  a.bindValue(container, VAccountAgreementCreateModelTid, (code) => code.VAccountAgreementCreateModel);
  a.bindValue(container, VAccountMarginTradeSettingsModelTid, (code) => code.VAccountMarginTradeSettingsModel);
}
