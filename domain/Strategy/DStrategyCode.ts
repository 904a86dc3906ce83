// The classes that DStrategyModule binds, loaded in a chunk of their own.
import { IoC, type IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import * as T from './tokens';

export { DStrategyConfig } from './DStrategyConfig';
export { DStrategyGateway } from './DStrategyGateway';
export { DStrategyListCase, DStrategySelectCase } from './DStrategyListCases';
export { DStrategyByAccountItemModel, DStrategyCalculateInstrumentModel, DStrategyCalculateModel, DStrategyItemModel, DStrategySelectModel } from './DStrategyModels';
export { DStrategyRebalanceCase } from './DStrategyRebalanceCase';
export { DStrategyRebalanceCheckInstrumentModel, DStrategyRebalanceCheckModel, DStrategyRebalanceDataInstrumentModel, DStrategyRebalanceDataModel, DStrategyRebalanceStateModel } from './DStrategyRebalanceModels';
export { DStrategyRoboSettingCase, DStrategyRoboStateCase } from './DStrategyRoboCases';
export { DStrategyStore } from './DStrategyStore';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./DStrategyCode')>): void {
  // Each callback picks a class from this module's own exports, so a class bound here must also
  // stand in the export list above. The gateway is shared, but it keeps no results: each read
  // makes a new source.
  a.bindClass(container, T.DStrategyGatewayTid, (code) => code.DStrategyGateway, 'singleton');
  a.bindClass(container, T.DStrategyConfigTid, (code) => code.DStrategyConfig, 'singleton');
  // Must stay a singleton: `areaStart` asks for the store and drops the result, counting on later
  // users to get that same instance.
  a.bindClass(container, T.DStrategyStoreTid, (code) => code.DStrategyStore, 'singleton');
  // The cases are bound without 'singleton' because they hold the props and sources of one
  // presenter; a shared one would let a second `init` replace the first one's props.
  a.bindClass(container, T.DStrategyListCaseTid, (code) => code.DStrategyListCase);
  a.bindClass(container, T.DStrategySelectCaseTid, (code) => code.DStrategySelectCase);
  // The token and the class differ in name here: asking for `DStrategyRoboCaseTid` gives the
  // rebalance case.
  a.bindClass(container, T.DStrategyRoboCaseTid, (code) => code.DStrategyRebalanceCase);
  a.bindClass(container, T.DStrategyRoboSettingCaseTid, (code) => code.DStrategyRoboSettingCase);
  a.bindClass(container, T.DStrategyRoboStateCaseTid, (code) => code.DStrategyRoboStateCase);
  // For the models the class itself is the bound value, since those who inject it call `new` on
  // it, as the gateway does for each record.
  a.bindValue(container, T.DStrategyItemModelTid, (code) => code.DStrategyItemModel);
  // Taken by the select case, which constructs it with its own props rather than with a record.
  a.bindValue(container, T.DStrategySelectModelTid, (code) => code.DStrategySelectModel);
  a.bindValue(container, T.DStrategyByAccountItemModelTid, (code) => code.DStrategyByAccountItemModel);
  a.bindValue(container, T.DStrategyCalculateModelTid, (code) => code.DStrategyCalculateModel);
  a.bindValue(container, T.DStrategyCalculateInstrumentModelTid, (code) => code.DStrategyCalculateInstrumentModel);
  a.bindValue(container, T.DStrategyRebalanceStateModelTid, (code) => code.DStrategyRebalanceStateModel);
  a.bindValue(container, T.DStrategyRebalanceCheckModelTid, (code) => code.DStrategyRebalanceCheckModel);
  a.bindValue(container, T.DStrategyRebalanceCheckInstrumentModelTid, (code) => code.DStrategyRebalanceCheckInstrumentModel);
  a.bindValue(container, T.DStrategyRebalanceDataModelTid, (code) => code.DStrategyRebalanceDataModel);
  a.bindValue(container, T.DStrategyRebalanceDataInstrumentModelTid, (code) => code.DStrategyRebalanceDataInstrumentModel);
}

/** The area's start: the robo-advisor store, which loads its lists at every sign-in. */
export function areaStart(): void {
  // Asked for only to have it constructed; the tokens must be bound before this runs.
  IoC.get(T.DStrategyStoreTid);
}
