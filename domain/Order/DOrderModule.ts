import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import type { DOrderConfig } from './DOrderConfig';
import type { DOrderStore } from './DOrderStore';
import * as T from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DOrderArea = new IocLazyArea('DOrder', () => import('./DOrderCode'));

/** Binds the order domain and starts its configuration and store; the adapter is the domain module's. */
export class DOrderModule extends IocModule {
  override configure(container: IocContainer): void {
    DOrderArea.bindClass(container, T.DOrderConfigTid, (code) => code.DOrderConfig, 'singleton');
    DOrderArea.bindClass(container, T.DOrderStoreTid, (code) => code.DOrderStore, 'singleton');
    DOrderArea.bindClass(container, T.DOrderGatewayTid, (code) => code.DOrderGateway, 'singleton');
    DOrderArea.bindClass(container, T.DOrderListCaseTid, (code) => code.DOrderListCase);
    DOrderArea.bindClass(container, T.DOrderCancelCaseTid, (code) => code.DOrderCancelCase);
    DOrderArea.bindClass(container, T.DOrderCreateCaseTid, (code) => code.DOrderCreateCase);
    DOrderArea.bindClass(container, T.DOrderCreateCanCaseTid, (code) => code.DOrderCreateCanCase);
    DOrderArea.bindClass(container, T.DOrderCountCaseTid, (code) => code.DOrderCountCase);
    DOrderArea.bindClass(container, T.DOrderSettingCaseTid, (code) => code.DOrderSettingCase);
    DOrderArea.bindValue(container, T.DOrderItemModelTid, (code) => code.DOrderItemModel);
    DOrderArea.bindValue(container, T.DOrderInfoModelTid, (code) => code.DOrderInfoModel);
    DOrderArea.bindValue(container, T.DOrderCreateModelTid, (code) => code.DOrderCreateModel);
    DOrderArea.bindValue(container, T.DOrderCountModelTid, (code) => code.DOrderCountModel);
    super.configure(container);
  }

  override init(): Promise<void> {
    return DOrderArea.whenLoaded(() => Promise.all([IoC.get<DOrderConfig>(T.DOrderConfigTid).init(), IoC.get<DOrderStore>(T.DOrderStoreTid).init()]));
  }
}
