// The classes that DAccountModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { DAccountAgreementCreateCaseTid, DAccountAgreementCreateModelTid, DAccountByAgreementModelTid, DAccountByCodeModelTid, DAccountConfigTid, DAccountGatewayTid, DAccountListCaseTid, DAccountMarginTradeSettingsCaseTid, DAccountMarginTradeSettingsModelTid, DAccountModelTid, DAccountQUIKModelTid, DAccountStoreTid } from './tokens';
export { DAccountAgreementCreateCase } from './DAccountAgreementCreateCase';
export { DAccountAgreementCreateModel } from './DAccountAgreementCreateModel';
export { DAccountConfig } from './DAccountConfig';
export { DAccountGateway } from './DAccountGateway';
export { DAccountByAgreementModel, DAccountByCodeModel } from './DAccountGroupModel';
export { DAccountListCase } from './DAccountListCase';
export { DAccountMarginTradeSettingsCase } from './DAccountMarginTradeSettingsCase';
export { DAccountMarginTradeSettingsModel } from './DAccountMarginTradeSettingsModel';
export { DAccountModel, DAccountQUIKModel } from './DAccountModel';
export { DAccountStore } from './DAccountStore';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./DAccountCode')>): void {
  // Each selector reads an export of this same module, so a class must stay in the export list
  // above for its binding to compile. The gateway, the store and the config are bound as
  // singletons, so their consumers share one instance.
  a.bindClass(container, DAccountGatewayTid, (code) => code.DAccountGateway, 'singleton');
  a.bindClass(container, DAccountStoreTid, (code) => code.DAccountStore, 'singleton');
  a.bindClass(container, DAccountConfigTid, (code) => code.DAccountConfig, 'singleton');
  a.bindClass(container, DAccountListCaseTid, (code) => code.DAccountListCase);
  // Bound without the singleton argument. The case keeps its forms and its busy and confirmed
  // flags on the instance, so one shared instance would carry typed values and a finished
  // confirmation into the next opening.
  a.bindClass(container, DAccountAgreementCreateCaseTid, (code) => code.DAccountAgreementCreateCase);
  a.bindClass(container, DAccountMarginTradeSettingsCaseTid, (code) => code.DAccountMarginTradeSettingsCase);
  // From here on the token yields the class itself, for consumers that construct their own models.
  a.bindValue(container, DAccountModelTid, (code) => code.DAccountModel);
  a.bindValue(container, DAccountQUIKModelTid, (code) => code.DAccountQUIKModel);
  a.bindValue(container, DAccountByAgreementModelTid, (code) => code.DAccountByAgreementModel);
  a.bindValue(container, DAccountByCodeModelTid, (code) => code.DAccountByCodeModel);
  // DAccountAgreementCreateCase injects this token as a constructor and calls new on it without
  // arguments; a binding that handed over a ready instance would make that call fail.
  a.bindValue(container, DAccountAgreementCreateModelTid, (code) => code.DAccountAgreementCreateModel);
  a.bindValue(container, DAccountMarginTradeSettingsModelTid, (code) => code.DAccountMarginTradeSettingsModel);
}
