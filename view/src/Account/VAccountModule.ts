import { IocModule, type IocContainer } from '../../../core/ioc';
import { VAccountI18n } from './VAccountI18n';
import { VAccountListPresent } from './VAccountListPresent';
import { VAccountByAgreementModel, VAccountByCodeModel, VAccountModel, VAccountQUIKModel } from './VAccountModel';
import {
  VAccountByAgreementModelTid,
  VAccountByCodeModelTid,
  VAccountI18nTid,
  VAccountListPresentTid,
  VAccountModelTid,
  VAccountQUIKModelTid,
} from './tokens';

/** Binds the account view: texts, presenters and the view-model classes. */
export class VAccountModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VAccountI18nTid).to(VAccountI18n);
    container.bind(VAccountListPresentTid).to(VAccountListPresent);
    container.bind(VAccountModelTid).toConstantValue(VAccountModel);
    container.bind(VAccountQUIKModelTid).toConstantValue(VAccountQUIKModel);
    container.bind(VAccountByAgreementModelTid).toConstantValue(VAccountByAgreementModel);
    container.bind(VAccountByCodeModelTid).toConstantValue(VAccountByCodeModel);
    super.configure(container);
  }
}
