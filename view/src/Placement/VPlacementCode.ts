// The classes that VPlacementModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../../core/ioc';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VPlacementInstrumentModelTid, VPlacementItemModelTid, VPlacementListPresentTid, VPlacementModelTid, VPlacementOrderCreateModelTid, VPlacementOrderCreatePresentTid, VPlacementOrderModelTid, VPlacementPresentTid } from './tokens';
export { VPlacementInstrumentModel, VPlacementItemModel, VPlacementModel, VPlacementOrderModel } from './VPlacementModels';
export { VPlacementOrderCreateModel } from './VPlacementOrderCreateModel';
export { VPlacementOrderCreatePresent } from './VPlacementOrderCreatePresent';
export { VPlacementListPresent, VPlacementPresent } from './VPlacementPresenters';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VPlacementCode')>): void {
  // Presenters are bound as classes, so the container constructs them and injects their
  // dependencies. Each callback picks its class from the loaded chunk, and the chunk's type makes
  // the compiler reject a name that is not exported above.
  a.bindClass(container, VPlacementListPresentTid, (code) => code.VPlacementListPresent);
  a.bindClass(container, VPlacementPresentTid, (code) => code.VPlacementPresent);
  a.bindClass(container, VPlacementOrderCreatePresentTid, (code) => code.VPlacementOrderCreatePresent);
  // The models are bound as values: a lookup returns the class itself, and the caller runs new on
  // it with a domain model, as the tests do with VPlacementModelTid. Changing one to bindClass
  // would break such callers, who would no longer receive a constructor.
  a.bindValue(container, VPlacementItemModelTid, (code) => code.VPlacementItemModel);
  a.bindValue(container, VPlacementInstrumentModelTid, (code) => code.VPlacementInstrumentModel);
  a.bindValue(container, VPlacementModelTid, (code) => code.VPlacementModel);
  a.bindValue(container, VPlacementOrderModelTid, (code) => code.VPlacementOrderModel);
  a.bindValue(container, VPlacementOrderCreateModelTid, (code) => code.VPlacementOrderCreateModel);
}
