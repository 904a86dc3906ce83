/*
 * Links the placement cases of the domain to view models, for the list and for a single placement.
 * In both presenters `init` passes its props to the case, and the mapping built in the constructor
 * wraps whatever the case then holds. The mapping receives the case's own source, so no second
 * loading state is kept here.
 */
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DPlacementCase, DPlacementListCase, IDPlacementCaseProps } from '../../../domain/Placement/DPlacementCases';
import type { DPlacementInfoSource, DPlacementListSource } from '../../../domain/Placement/DPlacementGateway';
import type { DPlacementItemModel, DPlacementModel } from '../../../domain/Placement/DPlacementModels';
import { DPlacementCaseTid, DPlacementListCaseTid } from '../../../domain/Placement/tokens';
import type { VPlacementItemModel, VPlacementModel } from './VPlacementModels';
import { VPlacementItemModelTid, VPlacementModelTid } from './tokens';

/** The placements as cards. */
@Injectable()
export class VPlacementListPresent {
  readonly listX: MapX.VList<DPlacementListSource, DPlacementItemModel, VPlacementItemModel>;

  constructor(
    @Inject(DPlacementListCaseTid) readonly cse: DPlacementListCase,
    @Inject(VPlacementItemModelTid) Item: IocConstructor<VPlacementItemModel, [DPlacementItemModel]>,
  ) {
    // The list is passed as a function so that it is read anew when the case's list changes; the
    // last argument makes the card model for a domain item.
    this.listX = new MapX.VList(cse.listX.source, () => cse.listX.list, (d) => new Item(d));
  }

  init(props: Record<string, unknown>): void {
    this.cse.init(props);
  }
}

/** One placement in detail. */
@Injectable()
export class VPlacementPresent {
  readonly infoX: MapX.V<DPlacementInfoSource, DPlacementModel, VPlacementModel>;

  constructor(
    @Inject(DPlacementCaseTid) readonly cse: DPlacementCase,
    @Inject(VPlacementModelTid) Placement: IocConstructor<VPlacementModel, [DPlacementModel]>,
  ) {
    // Works as the list presenter does, but for one model, which can be undefined until the case
    // has it.
    this.infoX = new MapX.V(cse.infoX.source, () => cse.infoX.model, (d) => new Placement(d));
  }

  init(props: IDPlacementCaseProps): void {
    this.cse.init(props);
  }
}
