import { IocModule, type IocContainer } from '../../core/ioc';
import { DInstrumentAlertConfig } from './DInstrumentAlertConfig';
import { DInstrumentAlertCountCase } from './DInstrumentAlertCountCase';
import { DInstrumentAlertCreateCase } from './DInstrumentAlertCreateCase';
import { DInstrumentAlertGateway } from './DInstrumentAlertGateway';
import { DInstrumentAlertListCase } from './DInstrumentAlertListCase';
import { DInstrumentAlertCountModel, DInstrumentAlertModel, DInstrumentAlertSetModel } from './DInstrumentAlertModels';
import { DInstrumentAlertStore } from './DInstrumentAlertStore';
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

/** The price alerts; the domain module binds the adapter. */
export class DInstrumentAlertModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DInstrumentAlertConfigTid).to(DInstrumentAlertConfig).inSingletonScope();
    container.bind(DInstrumentAlertGatewayTid).to(DInstrumentAlertGateway).inSingletonScope();
    container.bind(DInstrumentAlertStoreTid).to(DInstrumentAlertStore).inSingletonScope();
    container.bind(DInstrumentAlertListCaseTid).to(DInstrumentAlertListCase);
    container.bind(DInstrumentAlertCreateCaseTid).to(DInstrumentAlertCreateCase);
    container.bind(DInstrumentAlertCountCaseTid).to(DInstrumentAlertCountCase);
    container.bind(DInstrumentAlertModelTid).toConstantValue(DInstrumentAlertModel);
    container.bind(DInstrumentAlertSetModelTid).toConstantValue(DInstrumentAlertSetModel);
    container.bind(DInstrumentAlertCountModelTid).toConstantValue(DInstrumentAlertCountModel);
    super.configure(container);
  }
}
