// The classes that DPlacementModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { DPlacementCaseTid, DPlacementGatewayTid, DPlacementInstrumentModelTid, DPlacementItemModelTid, DPlacementListCaseTid, DPlacementModelTid, DPlacementOrderCreateCaseTid, DPlacementOrderCreateModelTid, DPlacementOrderModelTid } from './tokens';
export { DPlacementCase, DPlacementListCase } from './DPlacementCases';
export { DPlacementGateway } from './DPlacementGateway';
export { DPlacementInstrumentModel, DPlacementItemModel, DPlacementModel, DPlacementOrderModel } from './DPlacementModels';
export { DPlacementOrderCreateCase } from './DPlacementOrderCreateCase';
export { DPlacementOrderCreateModel } from './DPlacementOrderCreateModel';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./DPlacementCode')>): void {
  // One gateway serves the whole area; sharing it is harmless to the cases because each list or
  // info call makes a fresh source.
  a.bindClass(container, DPlacementGatewayTid, (code) => code.DPlacementGateway, 'singleton');
  // The cases pass no 'singleton' here: each one holds the props of the screen that initialised
  // it.
  a.bindClass(container, DPlacementListCaseTid, (code) => code.DPlacementListCase);
  a.bindClass(container, DPlacementCaseTid, (code) => code.DPlacementCase);
  a.bindClass(container, DPlacementOrderCreateCaseTid, (code) => code.DPlacementOrderCreateCase);
  // The models are bound as values, so resolving a token yields the class itself and the caller
  // runs `new` on it with its own record. bindClass would not fit, as the constructor argument is
  // data and not a dependency.
  a.bindValue(container, DPlacementModelTid, (code) => code.DPlacementModel);
  a.bindValue(container, DPlacementItemModelTid, (code) => code.DPlacementItemModel);
  a.bindValue(container, DPlacementOrderModelTid, (code) => code.DPlacementOrderModel);
  a.bindValue(container, DPlacementInstrumentModelTid, (code) => code.DPlacementInstrumentModel);
  // DPlacementOrderCreateCase constructs this form itself, before its own base constructor runs.
  a.bindValue(container, DPlacementOrderCreateModelTid, (code) => code.DPlacementOrderCreateModel);
}
