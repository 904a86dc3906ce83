import { IocModule, type IocContainer } from '../../core/ioc';
import { DPlacementCase, DPlacementListCase } from './DPlacementCases';
import { DPlacementGateway } from './DPlacementGateway';
import { DPlacementOrderCreateCase } from './DPlacementOrderCreateCase';
import { DPlacementOrderCreateModel } from './DPlacementOrderCreateModel';
import { DPlacementInstrumentModel, DPlacementItemModel, DPlacementModel, DPlacementOrderModel } from './DPlacementModels';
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

/** Binds the placement domain; the placement adapter is bound by the domain module with the other adapters. */
export class DPlacementModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DPlacementGatewayTid).to(DPlacementGateway).inSingletonScope();
    container.bind(DPlacementListCaseTid).to(DPlacementListCase);
    container.bind(DPlacementCaseTid).to(DPlacementCase);
    container.bind(DPlacementOrderCreateCaseTid).to(DPlacementOrderCreateCase);
    container.bind(DPlacementModelTid).toConstantValue(DPlacementModel);
    container.bind(DPlacementItemModelTid).toConstantValue(DPlacementItemModel);
    container.bind(DPlacementOrderModelTid).toConstantValue(DPlacementOrderModel);
    container.bind(DPlacementInstrumentModelTid).toConstantValue(DPlacementInstrumentModel);
    container.bind(DPlacementOrderCreateModelTid).toConstantValue(DPlacementOrderCreateModel);
    super.configure(container);
  }
}
