import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import type { DStrategyStore } from './DStrategyStore';
import * as T from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DStrategyArea = new IocLazyArea('DStrategy', () => import('./DStrategyCode'));

/** Binds the robo-advisor domain and makes its store; its adapter is the domain module's. */
export class DStrategyModule extends IocModule {
  override configure(container: IocContainer): void {
    DStrategyArea.bindClass(container, T.DStrategyGatewayTid, (code) => code.DStrategyGateway, 'singleton');
    DStrategyArea.bindClass(container, T.DStrategyConfigTid, (code) => code.DStrategyConfig, 'singleton');
    DStrategyArea.bindClass(container, T.DStrategyStoreTid, (code) => code.DStrategyStore, 'singleton');
    DStrategyArea.bindClass(container, T.DStrategyListCaseTid, (code) => code.DStrategyListCase);
    DStrategyArea.bindClass(container, T.DStrategySelectCaseTid, (code) => code.DStrategySelectCase);
    DStrategyArea.bindClass(container, T.DStrategyRoboCaseTid, (code) => code.DStrategyRebalanceCase);
    DStrategyArea.bindClass(container, T.DStrategyRoboSettingCaseTid, (code) => code.DStrategyRoboSettingCase);
    DStrategyArea.bindClass(container, T.DStrategyRoboStateCaseTid, (code) => code.DStrategyRoboStateCase);
    DStrategyArea.bindValue(container, T.DStrategyItemModelTid, (code) => code.DStrategyItemModel);
    DStrategyArea.bindValue(container, T.DStrategySelectModelTid, (code) => code.DStrategySelectModel);
    DStrategyArea.bindValue(container, T.DStrategyByAccountItemModelTid, (code) => code.DStrategyByAccountItemModel);
    DStrategyArea.bindValue(container, T.DStrategyCalculateModelTid, (code) => code.DStrategyCalculateModel);
    DStrategyArea.bindValue(container, T.DStrategyCalculateInstrumentModelTid, (code) => code.DStrategyCalculateInstrumentModel);
    DStrategyArea.bindValue(container, T.DStrategyRebalanceStateModelTid, (code) => code.DStrategyRebalanceStateModel);
    DStrategyArea.bindValue(container, T.DStrategyRebalanceCheckModelTid, (code) => code.DStrategyRebalanceCheckModel);
    DStrategyArea.bindValue(container, T.DStrategyRebalanceCheckInstrumentModelTid, (code) => code.DStrategyRebalanceCheckInstrumentModel);
    DStrategyArea.bindValue(container, T.DStrategyRebalanceDataModelTid, (code) => code.DStrategyRebalanceDataModel);
    DStrategyArea.bindValue(container, T.DStrategyRebalanceDataInstrumentModelTid, (code) => code.DStrategyRebalanceDataInstrumentModel);
    super.configure(container);
  }

  /** The store is made once the area's code is there, before any sign-in: it loads the robo lists at every sign-in while the robo-advisor is on. */
  override init(): Promise<void> {
    return DStrategyArea.whenLoaded(() => IoC.get<DStrategyStore>(T.DStrategyStoreTid));
  }
}
