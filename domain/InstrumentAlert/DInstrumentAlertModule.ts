import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';
import {
  DInstrumentAlertConfigTid,
  DInstrumentAlertCountCaseTid,
  DInstrumentAlertCountModelTid,
  DInstrumentAlertCreateCaseTid,
  DInstrumentAlertGatewayTid,
  DInstrumentAlertListCaseTid,
  DInstrumentAlertModelTid,
  DInstrumentAlertSetModelTid,
  DInstrumentAlertStoreTid,
} from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DInstrumentAlertArea = new IocLazyArea('DInstrumentAlert', () => import('./DInstrumentAlertCode'));

/** The price alerts; the domain module binds the adapter. */
export class DInstrumentAlertModule extends IocModule {
  override configure(container: IocContainer): void {
    DInstrumentAlertArea.bindClass(container, DInstrumentAlertConfigTid, (code) => code.DInstrumentAlertConfig, 'singleton');
    DInstrumentAlertArea.bindClass(container, DInstrumentAlertGatewayTid, (code) => code.DInstrumentAlertGateway, 'singleton');
    DInstrumentAlertArea.bindClass(container, DInstrumentAlertStoreTid, (code) => code.DInstrumentAlertStore, 'singleton');
    DInstrumentAlertArea.bindClass(container, DInstrumentAlertListCaseTid, (code) => code.DInstrumentAlertListCase);
    DInstrumentAlertArea.bindClass(container, DInstrumentAlertCreateCaseTid, (code) => code.DInstrumentAlertCreateCase);
    DInstrumentAlertArea.bindClass(container, DInstrumentAlertCountCaseTid, (code) => code.DInstrumentAlertCountCase);
    DInstrumentAlertArea.bindValue(container, DInstrumentAlertModelTid, (code) => code.DInstrumentAlertModel);
    DInstrumentAlertArea.bindValue(container, DInstrumentAlertSetModelTid, (code) => code.DInstrumentAlertSetModel);
    DInstrumentAlertArea.bindValue(container, DInstrumentAlertCountModelTid, (code) => code.DInstrumentAlertCountModel);
    super.configure(container);
  }
}
