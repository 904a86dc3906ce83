import { IocModule, type IocContainer } from '../../../core/ioc';
import { VPlacementInstrumentModel, VPlacementItemModel, VPlacementModel, VPlacementOrderModel } from './VPlacementModels';
import { VPlacementOrderCreateModel } from './VPlacementOrderCreateModel';
import { VPlacementOrderCreatePresent } from './VPlacementOrderCreatePresent';
import { VPlacementListPresent, VPlacementPresent } from './VPlacementPresenters';
import {
  VPlacementInstrumentModelTid,
  VPlacementItemModelTid,
  VPlacementListPresentTid,
  VPlacementModelTid,
  VPlacementOrderCreateModelTid,
  VPlacementOrderCreatePresentTid,
  VPlacementOrderModelTid,
  VPlacementPresentTid,
} from './tokens';

/** Binds the placement presenters and view models; no screen of this edition opens them. */
export class VPlacementModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VPlacementListPresentTid).to(VPlacementListPresent);
    container.bind(VPlacementPresentTid).to(VPlacementPresent);
    container.bind(VPlacementOrderCreatePresentTid).to(VPlacementOrderCreatePresent);
    container.bind(VPlacementItemModelTid).toConstantValue(VPlacementItemModel);
    container.bind(VPlacementInstrumentModelTid).toConstantValue(VPlacementInstrumentModel);
    container.bind(VPlacementModelTid).toConstantValue(VPlacementModel);
    container.bind(VPlacementOrderModelTid).toConstantValue(VPlacementOrderModel);
    container.bind(VPlacementOrderCreateModelTid).toConstantValue(VPlacementOrderCreateModel);
    super.configure(container);
  }
}
