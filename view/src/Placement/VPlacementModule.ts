import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';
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

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VPlacementArea = new IocLazyArea('VPlacement', () => import('./VPlacementCode'));

/** Binds the placement presenters and view models; no screen of this edition opens them. */
export class VPlacementModule extends IocModule {
  override configure(container: IocContainer): void {
    VPlacementArea.bindClass(container, VPlacementListPresentTid, (code) => code.VPlacementListPresent);
    VPlacementArea.bindClass(container, VPlacementPresentTid, (code) => code.VPlacementPresent);
    VPlacementArea.bindClass(container, VPlacementOrderCreatePresentTid, (code) => code.VPlacementOrderCreatePresent);
    VPlacementArea.bindValue(container, VPlacementItemModelTid, (code) => code.VPlacementItemModel);
    VPlacementArea.bindValue(container, VPlacementInstrumentModelTid, (code) => code.VPlacementInstrumentModel);
    VPlacementArea.bindValue(container, VPlacementModelTid, (code) => code.VPlacementModel);
    VPlacementArea.bindValue(container, VPlacementOrderModelTid, (code) => code.VPlacementOrderModel);
    VPlacementArea.bindValue(container, VPlacementOrderCreateModelTid, (code) => code.VPlacementOrderCreateModel);
    super.configure(container);
  }
}
