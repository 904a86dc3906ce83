import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';
import {
  VInstrumentAlertCountModelTid,
  VInstrumentAlertCountPresentTid,
  VInstrumentAlertCreatePresentTid,
  VInstrumentAlertListPresentTid,
  VInstrumentAlertModelTid,
  VInstrumentAlertSetModelTid,
} from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VInstrumentAlertArea = new IocLazyArea('VInstrumentAlert', () => import('./VInstrumentAlertCode'));

/** The price-alert presenters and view models. */
export class VInstrumentAlertModule extends IocModule {
  override configure(container: IocContainer): void {
    VInstrumentAlertArea.bindClass(container, VInstrumentAlertListPresentTid, (code) => code.VInstrumentAlertListPresent);
    VInstrumentAlertArea.bindClass(container, VInstrumentAlertCreatePresentTid, (code) => code.VInstrumentAlertCreatePresent);
    VInstrumentAlertArea.bindClass(container, VInstrumentAlertCountPresentTid, (code) => code.VInstrumentAlertCountPresent);
    VInstrumentAlertArea.bindValue(container, VInstrumentAlertModelTid, (code) => code.VInstrumentAlertModel);
    VInstrumentAlertArea.bindValue(container, VInstrumentAlertSetModelTid, (code) => code.VInstrumentAlertSetModel);
    VInstrumentAlertArea.bindValue(container, VInstrumentAlertCountModelTid, (code) => code.VInstrumentAlertCountModel);
    super.configure(container);
  }
}
