// The classes that VInstrumentAlertModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../../core/ioc';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VInstrumentAlertCountModelTid, VInstrumentAlertCountPresentTid, VInstrumentAlertCreatePresentTid, VInstrumentAlertListPresentTid, VInstrumentAlertModelTid, VInstrumentAlertSetModelTid } from './tokens';
export { VInstrumentAlertCountModel, VInstrumentAlertModel, VInstrumentAlertSetModel } from './VInstrumentAlertModels';
export { VInstrumentAlertCountPresent, VInstrumentAlertCreatePresent, VInstrumentAlertListPresent } from './VInstrumentAlertPresenters';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VInstrumentAlertCode')>): void {
  a.bindClass(container, VInstrumentAlertListPresentTid, (code) => code.VInstrumentAlertListPresent);
  a.bindClass(container, VInstrumentAlertCreatePresentTid, (code) => code.VInstrumentAlertCreatePresent);
  a.bindClass(container, VInstrumentAlertCountPresentTid, (code) => code.VInstrumentAlertCountPresent);
  a.bindValue(container, VInstrumentAlertModelTid, (code) => code.VInstrumentAlertModel);
  a.bindValue(container, VInstrumentAlertSetModelTid, (code) => code.VInstrumentAlertSetModel);
  a.bindValue(container, VInstrumentAlertCountModelTid, (code) => code.VInstrumentAlertCountModel);
}
