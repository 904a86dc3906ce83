// The classes that VStrategyModule binds, loaded in a chunk of their own.
export { VStrategyByAccountItemModel, VStrategyCalculateInstrumentModel, VStrategyCalculateModel, VStrategyI18n, VStrategyItemModel, VStrategySelectModel } from './VStrategyModels';
export { VStrategyListPresent, VStrategyRebalancePresent, VStrategyRoboSettingPresent, VStrategyRoboStatePresent, VStrategySelectPresent } from './VStrategyPresenters';
export { VStrategyRebalanceCheckInstrumentModel, VStrategyRebalanceCheckModel, VStrategyRebalanceDataInstrumentModel, VStrategyRebalanceDataModel, VStrategyRebalanceStateModel } from './VStrategyRebalanceModels';
