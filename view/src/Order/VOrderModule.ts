import { IocModule, type IocContainer } from '../../../core/ioc';
import { VOrderCreateModel } from './VOrderCreateModel';
import { VOrderI18n } from './VOrderI18n';
import { VOrderInfoModel, VOrderItemModel } from './VOrderItemModel';
import { VOrderCancelPresent, VOrderCreateCanPresent, VOrderCreatePresent, VOrderListPresent, VOrderSettingPresent } from './VOrderPresenters';
import * as T from './tokens';

/** The order texts, presenters and view models. */
export class VOrderModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(T.VOrderI18nTid).to(VOrderI18n).inSingletonScope();
    container.bind(T.VOrderListPresentTid).to(VOrderListPresent);
    container.bind(T.VOrderCancelPresentTid).to(VOrderCancelPresent);
    container.bind(T.VOrderCreatePresentTid).to(VOrderCreatePresent);
    container.bind(T.VOrderCreateCanPresentTid).to(VOrderCreateCanPresent);
    container.bind(T.VOrderSettingPresentTid).to(VOrderSettingPresent);
    container.bind(T.VOrderItemModelTid).toConstantValue(VOrderItemModel);
    container.bind(T.VOrderInfoModelTid).toConstantValue(VOrderInfoModel);
    container.bind(T.VOrderCreateModelTid).toConstantValue(VOrderCreateModel);
    super.configure(container);
  }
}
