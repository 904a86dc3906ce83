import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { DStrategyConfig } from './DStrategyConfig';
import { DStrategyGateway } from './DStrategyGateway';
import { DStrategyListCase, DStrategySelectCase } from './DStrategyListCases';
import {
  DStrategyByAccountItemModel,
  DStrategyCalculateInstrumentModel,
  DStrategyCalculateModel,
  DStrategyItemModel,
  DStrategySelectModel,
} from './DStrategyModels';
import { DStrategyRebalanceCase } from './DStrategyRebalanceCase';
import {
  DStrategyRebalanceCheckInstrumentModel,
  DStrategyRebalanceCheckModel,
  DStrategyRebalanceDataInstrumentModel,
  DStrategyRebalanceDataModel,
  DStrategyRebalanceStateModel,
} from './DStrategyRebalanceModels';
import { DStrategyRoboSettingCase, DStrategyRoboStateCase } from './DStrategyRoboCases';
import { DStrategyStore } from './DStrategyStore';
import * as T from './tokens';

/** Binds the robo-advisor domain and makes its store; its adapter is the domain module's. */
export class DStrategyModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(T.DStrategyGatewayTid).to(DStrategyGateway).inSingletonScope();
    container.bind(T.DStrategyConfigTid).to(DStrategyConfig).inSingletonScope();
    container.bind(T.DStrategyStoreTid).to(DStrategyStore).inSingletonScope();
    container.bind(T.DStrategyListCaseTid).to(DStrategyListCase);
    container.bind(T.DStrategySelectCaseTid).to(DStrategySelectCase);
    container.bind(T.DStrategyRoboCaseTid).to(DStrategyRebalanceCase);
    container.bind(T.DStrategyRoboSettingCaseTid).to(DStrategyRoboSettingCase);
    container.bind(T.DStrategyRoboStateCaseTid).to(DStrategyRoboStateCase);
    container.bind(T.DStrategyItemModelTid).toConstantValue(DStrategyItemModel);
    container.bind(T.DStrategySelectModelTid).toConstantValue(DStrategySelectModel);
    container.bind(T.DStrategyByAccountItemModelTid).toConstantValue(DStrategyByAccountItemModel);
    container.bind(T.DStrategyCalculateModelTid).toConstantValue(DStrategyCalculateModel);
    container.bind(T.DStrategyCalculateInstrumentModelTid).toConstantValue(DStrategyCalculateInstrumentModel);
    container.bind(T.DStrategyRebalanceStateModelTid).toConstantValue(DStrategyRebalanceStateModel);
    container.bind(T.DStrategyRebalanceCheckModelTid).toConstantValue(DStrategyRebalanceCheckModel);
    container.bind(T.DStrategyRebalanceCheckInstrumentModelTid).toConstantValue(DStrategyRebalanceCheckInstrumentModel);
    container.bind(T.DStrategyRebalanceDataModelTid).toConstantValue(DStrategyRebalanceDataModel);
    container.bind(T.DStrategyRebalanceDataInstrumentModelTid).toConstantValue(DStrategyRebalanceDataInstrumentModel);
    super.configure(container);
  }

  /** The store is made at start: it loads the robo lists at every sign-in while the robo-advisor is on. */
  override async init(): Promise<void> {
    IoC.get<DStrategyStore>(T.DStrategyStoreTid);
  }
}
