// The classes that DStrategyModule binds, loaded in a chunk of their own.
export { DStrategyConfig } from './DStrategyConfig';
export { DStrategyGateway } from './DStrategyGateway';
export { DStrategyListCase, DStrategySelectCase } from './DStrategyListCases';
export { DStrategyByAccountItemModel, DStrategyCalculateInstrumentModel, DStrategyCalculateModel, DStrategyItemModel, DStrategySelectModel } from './DStrategyModels';
export { DStrategyRebalanceCase } from './DStrategyRebalanceCase';
export { DStrategyRebalanceCheckInstrumentModel, DStrategyRebalanceCheckModel, DStrategyRebalanceDataInstrumentModel, DStrategyRebalanceDataModel, DStrategyRebalanceStateModel } from './DStrategyRebalanceModels';
export { DStrategyRoboSettingCase, DStrategyRoboStateCase } from './DStrategyRoboCases';
export { DStrategyStore } from './DStrategyStore';
