import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../core/ioc';
import {
  DPlacementCaseTid,
  DPlacementGatewayTid,
  DPlacementInstrumentModelTid,
  DPlacementItemModelTid,
  DPlacementListCaseTid,
  DPlacementModelTid,
  DPlacementOrderCreateCaseTid,
  DPlacementOrderCreateModelTid,
  DPlacementOrderModelTid,
} from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DPlacementArea = new IocLazyArea('DPlacement', () => import('./DPlacementCode'));

/** Binds the placement domain; the placement adapter is bound by the domain module with the other adapters. */
export class DPlacementModule extends IocModule {
  override configure(container: IocContainer): void {
    DPlacementArea.bindClass(container, DPlacementGatewayTid, (code) => code.DPlacementGateway, 'singleton');
    DPlacementArea.bindClass(container, DPlacementListCaseTid, (code) => code.DPlacementListCase);
    DPlacementArea.bindClass(container, DPlacementCaseTid, (code) => code.DPlacementCase);
    DPlacementArea.bindClass(container, DPlacementOrderCreateCaseTid, (code) => code.DPlacementOrderCreateCase);
    DPlacementArea.bindValue(container, DPlacementModelTid, (code) => code.DPlacementModel);
    DPlacementArea.bindValue(container, DPlacementItemModelTid, (code) => code.DPlacementItemModel);
    DPlacementArea.bindValue(container, DPlacementOrderModelTid, (code) => code.DPlacementOrderModel);
    DPlacementArea.bindValue(container, DPlacementInstrumentModelTid, (code) => code.DPlacementInstrumentModel);
    DPlacementArea.bindValue(container, DPlacementOrderCreateModelTid, (code) => code.DPlacementOrderCreateModel);
    super.configure(container);
  }
}
