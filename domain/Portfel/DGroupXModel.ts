import { computed, makeObservable } from 'mobx';
import type { EDPortfelGroup } from '../../core/enums';
import { lambdaResolve, MapX, type IAsynXSource, type ILambda } from '../../core/reactive';

/** Totals of a parent position group that its inner groups relate to. */
export interface IDGroupXData {
  marketValueAbs?: () => number | undefined;
  marketValueInnerAbs?: () => number | undefined;
}

/** The record a group model is made from. */
export interface IDGroupXRecord<M> {
  id: string;
  order: ILambda<readonly string[]>;
  list: ILambda<readonly M[]>;
  index?: number;
  data?: IDGroupXData;
  source?: IAsynXSource;
}

/** One grouping of members: the group's id and its members. */
export interface IDGroupXProps<M> {
  id: string;
  list: M[];
}

export interface IDGroupXModelOptions<M, G> {
  id: string;
  order: ILambda<readonly string[]>;
  index?: number;
  source?: IAsynXSource;
  list: () => readonly M[];
  data?: IDGroupXData;
  /** The groupings of the members for one key, in the map's order. */
  groupPropsFabric: (key: string) => IDGroupXProps<M>[];
  /** Makes an inner group of the owner's class. */
  groupFabric: (record: IDGroupXRecord<M>) => G;
}

/**
 * The grouping part of a group model: it makes the inner groups for the next key of the order, one per map
 * entry, and one group over all members. Inner groups are kept by their id across changes and take their new
 * record, so a poll refreshes the tree without making it anew.
 */
export class DGroupXModel<M, G> {
  private readonly _innerList: MapX.BaseList<IDGroupXRecord<M>, G>;
  private readonly _innerAll: MapX.Base<IDGroupXRecord<M>, G>;

  constructor(private readonly _options: IDGroupXModelOptions<M, G>) {
    const { groupFabric } = _options;
    this._innerList = new MapX.BaseList(() => this._innerRecords, groupFabric, { key: (record) => record.id });
    this._innerAll = new MapX.Base(() => (this._orderRest ? this._record(this.id, () => this._options.list()) : undefined), groupFabric, { key: (record) => record.id });
    makeObservable(this);
  }

  get id(): string {
    return this._options.id;
  }

  get index(): number | undefined {
    return this._options.index;
  }

  get source(): IAsynXSource | undefined {
    return this._options.source;
  }

  @computed get order(): readonly string[] {
    return lambdaResolve(this._options.order) ?? [];
  }

  /** The level this group stands for. */
  @computed get by(): EDPortfelGroup | undefined {
    return this.order[0] as EDPortfelGroup | undefined;
  }

  @computed get innerX(): { readonly list: G[] } | undefined {
    return this._orderRest ? { list: this._innerList.list } : undefined;
  }

  @computed get innerAllX(): { readonly model: G | undefined } | undefined {
    return this._orderRest ? { model: this._innerAll.model } : undefined;
  }

  /** The keys below this level; none when this is the last level. */
  @computed private get _orderRest(): readonly string[] | undefined {
    return this.order.length > 1 ? this.order.slice(1) : undefined;
  }

  @computed private get _innerRecords(): IDGroupXRecord<M>[] | undefined {
    const rest = this._orderRest;
    if (!rest) return undefined;
    return this._options.groupPropsFabric(rest[0]).map((group) => this._record(group.id, group.list));
  }

  private _record(id: string, list: ILambda<readonly M[]>): IDGroupXRecord<M> {
    return { id, list, order: this._orderRest ?? [], index: this.index, source: this.source, data: this._options.data };
  }
}
