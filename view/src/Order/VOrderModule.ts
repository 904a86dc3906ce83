import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';
import * as T from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VOrderArea = new IocLazyArea('VOrder', () => import('./VOrderCode'));

/** The order texts, presenters and view models. */
export class VOrderModule extends IocModule {
  override configure(container: IocContainer): void {
    VOrderArea.bindClass(container, T.VOrderI18nTid, (code) => code.VOrderI18n, 'singleton');
    VOrderArea.bindClass(container, T.VOrderListPresentTid, (code) => code.VOrderListPresent);
    VOrderArea.bindClass(container, T.VOrderCancelPresentTid, (code) => code.VOrderCancelPresent);
    VOrderArea.bindClass(container, T.VOrderCreatePresentTid, (code) => code.VOrderCreatePresent);
    VOrderArea.bindClass(container, T.VOrderCreateCanPresentTid, (code) => code.VOrderCreateCanPresent);
    VOrderArea.bindClass(container, T.VOrderSettingPresentTid, (code) => code.VOrderSettingPresent);
    VOrderArea.bindValue(container, T.VOrderItemModelTid, (code) => code.VOrderItemModel);
    VOrderArea.bindValue(container, T.VOrderInfoModelTid, (code) => code.VOrderInfoModel);
    VOrderArea.bindValue(container, T.VOrderCreateModelTid, (code) => code.VOrderCreateModel);
    super.configure(container);
  }
}
