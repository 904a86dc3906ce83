import { IocModule, type IocContainer } from '../../../core/ioc';
import {
  VInstrumentAlertCountModelTid,
  VInstrumentAlertCountPresentTid,
  VInstrumentAlertCreatePresentTid,
  VInstrumentAlertListPresentTid,
  VInstrumentAlertModelTid,
  VInstrumentAlertSetModelTid,
} from './tokens';
import { VInstrumentAlertCountModel, VInstrumentAlertModel, VInstrumentAlertSetModel } from './VInstrumentAlertModels';
import { VInstrumentAlertCountPresent, VInstrumentAlertCreatePresent, VInstrumentAlertListPresent } from './VInstrumentAlertPresenters';

/** The price-alert presenters and view models. */
export class VInstrumentAlertModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VInstrumentAlertListPresentTid).to(VInstrumentAlertListPresent);
    container.bind(VInstrumentAlertCreatePresentTid).to(VInstrumentAlertCreatePresent);
    container.bind(VInstrumentAlertCountPresentTid).to(VInstrumentAlertCountPresent);
    container.bind(VInstrumentAlertModelTid).toConstantValue(VInstrumentAlertModel);
    container.bind(VInstrumentAlertSetModelTid).toConstantValue(VInstrumentAlertSetModel);
    container.bind(VInstrumentAlertCountModelTid).toConstantValue(VInstrumentAlertCountModel);
    super.configure(container);
  }
}
