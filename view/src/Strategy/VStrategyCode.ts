// The classes that VStrategyModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../../core/ioc';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import * as T from './tokens';
export { VStrategyByAccountItemModel, VStrategyCalculateInstrumentModel, VStrategyCalculateModel, VStrategyI18n, VStrategyItemModel, VStrategySelectModel } from './VStrategyModels';
export { VStrategyListPresent, VStrategyRebalancePresent, VStrategyRoboSettingPresent, VStrategyRoboStatePresent, VStrategySelectPresent } from './VStrategyPresenters';
export { VStrategyRebalanceCheckInstrumentModel, VStrategyRebalanceCheckModel, VStrategyRebalanceDataInstrumentModel, VStrategyRebalanceDataModel, VStrategyRebalanceStateModel } from './VStrategyRebalanceModels';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VStrategyCode')>): void {
  // The only binding here given a scope: the texts are one shared instance, while the presenters
  // below name no scope.
  a.bindClass(container, T.VStrategyI18nTid, (code) => code.VStrategyI18n, 'singleton');
  // Each selector picks its class from the loaded module, so a class must be among the re-exports
  // above before it can be bound here. The typeof import parameter lets the type checker catch a
  // name that is missing.
  a.bindClass(container, T.VStrategyListPresentTid, (code) => code.VStrategyListPresent);
  a.bindClass(container, T.VStrategySelectPresentTid, (code) => code.VStrategySelectPresent);
  a.bindClass(container, T.VStrategyRebalancePresentTid, (code) => code.VStrategyRebalancePresent);
  a.bindClass(container, T.VStrategyRoboSettingPresentTid, (code) => code.VStrategyRoboSettingPresent);
  a.bindClass(container, T.VStrategyRoboStatePresentTid, (code) => code.VStrategyRoboStatePresent);
  // From here on the tokens stand for constructors, not instances. A model needs its domain object
  // at creation, which the container cannot supply, so the consumer asks for the class and calls
  // new itself.
  a.bindValue(container, T.VStrategyItemModelTid, (code) => code.VStrategyItemModel);
  a.bindValue(container, T.VStrategySelectModelTid, (code) => code.VStrategySelectModel);
  a.bindValue(container, T.VStrategyByAccountItemModelTid, (code) => code.VStrategyByAccountItemModel);
  a.bindValue(container, T.VStrategyCalculateModelTid, (code) => code.VStrategyCalculateModel);
  a.bindValue(container, T.VStrategyCalculateInstrumentModelTid, (code) => code.VStrategyCalculateInstrumentModel);
  // The rebalance models live in a source module of their own but are re-exported above, so they
  // are selected from the same loaded code as the rest.
  a.bindValue(container, T.VStrategyRebalanceStateModelTid, (code) => code.VStrategyRebalanceStateModel);
  a.bindValue(container, T.VStrategyRebalanceCheckModelTid, (code) => code.VStrategyRebalanceCheckModel);
  a.bindValue(container, T.VStrategyRebalanceCheckInstrumentModelTid, (code) => code.VStrategyRebalanceCheckInstrumentModel);
  a.bindValue(container, T.VStrategyRebalanceDataModelTid, (code) => code.VStrategyRebalanceDataModel);
  a.bindValue(container, T.VStrategyRebalanceDataInstrumentModelTid, (code) => code.VStrategyRebalanceDataInstrumentModel);
}
