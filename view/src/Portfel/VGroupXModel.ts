import { computed, makeObservable } from 'mobx';
import { lambdaResolve, MapX, type ILambda } from '../../../core/reactive';
import type { DGroupXModel } from '../../../domain/Portfel/DGroupXModel';

/** What the view twin reads of a domain group: its members and its grouping part. */
interface IDGroupOf<I, DG> {
  readonly list: readonly I[];
  readonly groupX: DGroupXModel<I, DG>;
}

export interface IVGroupXModelFabrics<I, DG, VI, VG> {
  itemFabric: (item: I) => VI;
  groupFabric: (group: DG) => VG;
}

/**
 * The view side of a group tree: a view model per member and per inner group of the domain group, made once per
 * domain model and kept while it stays in the tree.
 */
export class VGroupXModel<I, DG extends IDGroupOf<I, DG>, VI, VG> {
  readonly listX: MapX.BaseList<I, VI>;
  private readonly _innerList: MapX.BaseList<DG, VG>;
  private readonly _innerAll: MapX.Base<DG, VG>;

  constructor(
    private readonly _group: ILambda<DG | undefined>,
    fabrics: IVGroupXModelFabrics<I, DG, VI, VG>,
  ) {
    // Kept by the domain model's id; a domain model made anew under the same id gets a new view model.
    this.listX = new MapX.BaseList(() => this._domainGroup?.list, fabrics.itemFabric);
    this._innerList = new MapX.BaseList(() => this.domain?.innerX?.list, fabrics.groupFabric);
    this._innerAll = new MapX.Base(() => this.domain?.innerAllX?.model, fabrics.groupFabric);
    makeObservable(this);
  }

  /** The domain grouping part; its `by` is the group's key. */
  @computed get domain(): DGroupXModel<I, DG> | undefined {
    return this._domainGroup?.groupX;
  }

  @computed get innerX(): { readonly list: VG[] } | undefined {
    return this.domain?.innerX ? { list: this._innerList.list } : undefined;
  }

  @computed get innerAllX(): { readonly model: VG | undefined } {
    return { model: this._innerAll.model };
  }

  @computed private get _domainGroup(): DG | undefined {
    return lambdaResolve(this._group);
  }
}
