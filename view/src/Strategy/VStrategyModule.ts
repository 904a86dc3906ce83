import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';
import * as T from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VStrategyArea = new IocLazyArea('VStrategy', () => import('./VStrategyCode'));

/** The robo-advisor's presenters and view models; no screen of this edition opens them. */
export class VStrategyModule extends IocModule {
  override configure(container: IocContainer): void {
    VStrategyArea.bindClass(container, T.VStrategyI18nTid, (code) => code.VStrategyI18n, 'singleton');
    VStrategyArea.bindClass(container, T.VStrategyListPresentTid, (code) => code.VStrategyListPresent);
    VStrategyArea.bindClass(container, T.VStrategySelectPresentTid, (code) => code.VStrategySelectPresent);
    VStrategyArea.bindClass(container, T.VStrategyRebalancePresentTid, (code) => code.VStrategyRebalancePresent);
    VStrategyArea.bindClass(container, T.VStrategyRoboSettingPresentTid, (code) => code.VStrategyRoboSettingPresent);
    VStrategyArea.bindClass(container, T.VStrategyRoboStatePresentTid, (code) => code.VStrategyRoboStatePresent);
    VStrategyArea.bindValue(container, T.VStrategyItemModelTid, (code) => code.VStrategyItemModel);
    VStrategyArea.bindValue(container, T.VStrategySelectModelTid, (code) => code.VStrategySelectModel);
    VStrategyArea.bindValue(container, T.VStrategyByAccountItemModelTid, (code) => code.VStrategyByAccountItemModel);
    VStrategyArea.bindValue(container, T.VStrategyCalculateModelTid, (code) => code.VStrategyCalculateModel);
    VStrategyArea.bindValue(container, T.VStrategyCalculateInstrumentModelTid, (code) => code.VStrategyCalculateInstrumentModel);
    VStrategyArea.bindValue(container, T.VStrategyRebalanceStateModelTid, (code) => code.VStrategyRebalanceStateModel);
    VStrategyArea.bindValue(container, T.VStrategyRebalanceCheckModelTid, (code) => code.VStrategyRebalanceCheckModel);
    VStrategyArea.bindValue(container, T.VStrategyRebalanceCheckInstrumentModelTid, (code) => code.VStrategyRebalanceCheckInstrumentModel);
    VStrategyArea.bindValue(container, T.VStrategyRebalanceDataModelTid, (code) => code.VStrategyRebalanceDataModel);
    VStrategyArea.bindValue(container, T.VStrategyRebalanceDataInstrumentModelTid, (code) => code.VStrategyRebalanceDataInstrumentModel);
    super.configure(container);
  }
}
