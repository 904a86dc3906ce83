import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';
import {
  VBankAccountBrokerDetailPresentTid,
  VBankAccountBrokerModelTid,
  VBankAccountBrokerSelectModelTid,
  VBankAccountBrokerSelectPresentTid,
  VBankAccountCreateModelTid,
  VBankAccountLocalCreatePresentTid,
  VBankAccountModelTid,
  VBankModelTid,
  VBankSearchModelTid,
  VBankSearchPresentTid,
} from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VBankAccountArea = new IocLazyArea('VBankAccount', () => import('./VBankAccountCode'));

/** The bank-account presenters and view models; no screen of this edition asks for them. */
export class VBankAccountModule extends IocModule {
  override configure(container: IocContainer): void {
    VBankAccountArea.bindClass(container, VBankSearchPresentTid, (code) => code.VBankSearchPresent);
    VBankAccountArea.bindClass(container, VBankAccountBrokerSelectPresentTid, (code) => code.VBankAccountBrokerSelectPresent);
    VBankAccountArea.bindClass(container, VBankAccountBrokerDetailPresentTid, (code) => code.VBankAccountBrokerDetailPresent);
    VBankAccountArea.bindClass(container, VBankAccountLocalCreatePresentTid, (code) => code.VBankAccountLocalCreatePresent);
    VBankAccountArea.bindValue(container, VBankModelTid, (code) => code.VBankModel);
    VBankAccountArea.bindValue(container, VBankAccountModelTid, (code) => code.VBankAccountModel);
    VBankAccountArea.bindValue(container, VBankAccountBrokerSelectModelTid, (code) => code.VBankAccountBrokerSelectModel);
    VBankAccountArea.bindValue(container, VBankAccountBrokerModelTid, (code) => code.VBankAccountBrokerModel);
    VBankAccountArea.bindValue(container, VBankAccountCreateModelTid, (code) => code.VBankAccountCreateModel);
    VBankAccountArea.bindValue(container, VBankSearchModelTid, (code) => code.VBankSearchModel);
    super.configure(container);
  }
}
