import { IocModule, type IocContainer } from '../../../core/ioc';
import { VPlacementInstrumentModel, VPlacementItemModel, VPlacementModel, VPlacementOrderModel } from './VPlacementModels';
import { VPlacementListPresent, VPlacementPresent } from './VPlacementPresenters';
import {
  VPlacementInstrumentModelTid,
  VPlacementItemModelTid,
  VPlacementListPresentTid,
  VPlacementModelTid,
  VPlacementOrderModelTid,
  VPlacementPresentTid,
} from './tokens';

/** Binds the placement presenters and view models; no screen of this edition opens them. */
export class VPlacementModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VPlacementListPresentTid).to(VPlacementListPresent);
    container.bind(VPlacementPresentTid).to(VPlacementPresent);
    container.bind(VPlacementItemModelTid).toConstantValue(VPlacementItemModel);
    container.bind(VPlacementInstrumentModelTid).toConstantValue(VPlacementInstrumentModel);
    container.bind(VPlacementModelTid).toConstantValue(VPlacementModel);
    container.bind(VPlacementOrderModelTid).toConstantValue(VPlacementOrderModel);
    super.configure(container);
  }
}
