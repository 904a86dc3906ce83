import { IocModule, type IocContainer } from '../../../core/ioc';
import { VStrategyByAccountItemModel, VStrategyCalculateInstrumentModel, VStrategyCalculateModel, VStrategyI18n, VStrategyItemModel, VStrategySelectModel } from './VStrategyModels';
import { VStrategyListPresent, VStrategyRebalancePresent, VStrategyRoboSettingPresent, VStrategyRoboStatePresent, VStrategySelectPresent } from './VStrategyPresenters';
import {
  VStrategyRebalanceCheckInstrumentModel,
  VStrategyRebalanceCheckModel,
  VStrategyRebalanceDataInstrumentModel,
  VStrategyRebalanceDataModel,
  VStrategyRebalanceStateModel,
} from './VStrategyRebalanceModels';
import * as T from './tokens';

/** The robo-advisor's presenters and view models; no screen of this edition opens them. */
export class VStrategyModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(T.VStrategyI18nTid).to(VStrategyI18n).inSingletonScope();
    container.bind(T.VStrategyListPresentTid).to(VStrategyListPresent);
    container.bind(T.VStrategySelectPresentTid).to(VStrategySelectPresent);
    container.bind(T.VStrategyRebalancePresentTid).to(VStrategyRebalancePresent);
    container.bind(T.VStrategyRoboSettingPresentTid).to(VStrategyRoboSettingPresent);
    container.bind(T.VStrategyRoboStatePresentTid).to(VStrategyRoboStatePresent);
    container.bind(T.VStrategyItemModelTid).toConstantValue(VStrategyItemModel);
    container.bind(T.VStrategySelectModelTid).toConstantValue(VStrategySelectModel);
    container.bind(T.VStrategyByAccountItemModelTid).toConstantValue(VStrategyByAccountItemModel);
    container.bind(T.VStrategyCalculateModelTid).toConstantValue(VStrategyCalculateModel);
    container.bind(T.VStrategyCalculateInstrumentModelTid).toConstantValue(VStrategyCalculateInstrumentModel);
    container.bind(T.VStrategyRebalanceStateModelTid).toConstantValue(VStrategyRebalanceStateModel);
    container.bind(T.VStrategyRebalanceCheckModelTid).toConstantValue(VStrategyRebalanceCheckModel);
    container.bind(T.VStrategyRebalanceCheckInstrumentModelTid).toConstantValue(VStrategyRebalanceCheckInstrumentModel);
    container.bind(T.VStrategyRebalanceDataModelTid).toConstantValue(VStrategyRebalanceDataModel);
    container.bind(T.VStrategyRebalanceDataInstrumentModelTid).toConstantValue(VStrategyRebalanceDataInstrumentModel);
    super.configure(container);
  }
}
