import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { DOrderCancelCase } from './DOrderCancelCase';
import { DOrderConfig } from './DOrderConfig';
import { DOrderCreateCanCase } from './DOrderCreateCanCase';
import { DOrderCreateCase } from './DOrderCreateCase';
import { DOrderCreateModel } from './DOrderCreateModel';
import { DOrderGateway } from './DOrderGateway';
import { DOrderCountCase, DOrderListCase } from './DOrderListCase';
import { DOrderCountModel, DOrderInfoModel, DOrderItemModel } from './DOrderModels';
import { DOrderSettingCase } from './DOrderSettingCase';
import { DOrderStore } from './DOrderStore';
import * as T from './tokens';

/** Binds the order domain and starts its configuration and store; the adapter is the domain module's. */
export class DOrderModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(T.DOrderConfigTid).to(DOrderConfig).inSingletonScope();
    container.bind(T.DOrderStoreTid).to(DOrderStore).inSingletonScope();
    container.bind(T.DOrderGatewayTid).to(DOrderGateway).inSingletonScope();
    container.bind(T.DOrderListCaseTid).to(DOrderListCase);
    container.bind(T.DOrderCancelCaseTid).to(DOrderCancelCase);
    container.bind(T.DOrderCreateCaseTid).to(DOrderCreateCase);
    container.bind(T.DOrderCreateCanCaseTid).to(DOrderCreateCanCase);
    container.bind(T.DOrderCountCaseTid).to(DOrderCountCase);
    container.bind(T.DOrderSettingCaseTid).to(DOrderSettingCase);
    container.bind(T.DOrderItemModelTid).toConstantValue(DOrderItemModel);
    container.bind(T.DOrderInfoModelTid).toConstantValue(DOrderInfoModel);
    container.bind(T.DOrderCreateModelTid).toConstantValue(DOrderCreateModel);
    container.bind(T.DOrderCountModelTid).toConstantValue(DOrderCountModel);
    super.configure(container);
  }

  override async init(): Promise<void> {
    await Promise.all([IoC.get<DOrderConfig>(T.DOrderConfigTid).init(), IoC.get<DOrderStore>(T.DOrderStoreTid).init()]);
  }
}
