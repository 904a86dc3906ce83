import { action, computed, makeObservable, observable } from 'mobx';
import type { EDSortDirection, EDSortType } from '../enums/form';
import { EDSortDirection as Direction } from '../enums/form';
import { DModelXValue } from '../reactive/DModelX';

export interface IDSortXKeyConfig {
  type: EDSortType;
}

export interface IDSortXModelOptions {
  /** At most one key is active. */
  single?: boolean;
}

/** The active key and its direction, as list requests send it as `order`. */
export interface IDSortXResult {
  field: string;
  direction: EDSortDirection;
}

/** The stored form of a sort: the active keys with their directions. */
export type IDSortXPlain = Record<string, EDSortDirection>;

/** One key of a sort; its `dto` is its direction, absent while the key is off. */
export class DSortXItemModel extends DModelXValue<EDSortDirection | undefined> {
  constructor(
    readonly key: string,
    readonly type: EDSortType,
    private readonly _onSet: (item: DSortXItemModel) => void,
  ) {
    super(undefined);
    makeObservable(this);
  }

  override lvSet(direction: EDSortDirection | undefined | (() => EDSortDirection | undefined)): void {
    super.lvSet(direction);
    if (this.dto) this._onSet(this);
  }
}

const isDirection = (value: unknown): value is EDSortDirection => value === Direction.Asc || value === Direction.Desc;

/** The order of a list: a direction per key; in single mode giving a key a direction switches the others off. */
export class DSortXModel {
  readonly items: Readonly<Record<string, DSortXItemModel>>;
  readonly single: boolean;
  @observable private _disposed = false;

  constructor(keys: Record<string, IDSortXKeyConfig>, options: IDSortXModelOptions = {}) {
    this.single = !!options.single;
    const items: Record<string, DSortXItemModel> = {};
    for (const [key, { type }] of Object.entries(keys)) items[key] = new DSortXItemModel(key, type, (item) => this._onSet(item));
    this.items = items;
    makeObservable(this);
  }

  @computed get result(): IDSortXResult[] {
    return Object.values(this.items)
      .filter((item) => item.dto)
      .map((item) => ({ field: item.key, direction: item.dto as EDSortDirection }));
  }

  @computed get resultSingle(): IDSortXResult | undefined {
    return this.result[0];
  }

  @computed get isEmpty(): boolean {
    return this.result.length === 0;
  }

  @computed get plain(): IDSortXPlain {
    return Object.fromEntries(this.result.map((r) => [r.field, r.direction]));
  }

  /** Makes a stored sort the active one: a plain record, or a {field, direction} pair; unknown keys are ignored. */
  @action fromDTO(stored: IDSortXPlain | IDSortXResult | null | undefined): this {
    if (!stored || this._disposed) return this;
    const pairs: [string, unknown][] =
      typeof (stored as IDSortXResult).field === 'string'
        ? [[(stored as IDSortXResult).field, (stored as IDSortXResult).direction]]
        : Object.entries(stored);
    this.clear();
    for (const [key, direction] of pairs) if (this.items[key] && isDirection(direction)) this.items[key].lvSet(direction);
    return this;
  }

  @action clear(): this {
    Object.values(this.items).forEach((item) => item.lvSet(undefined));
    return this;
  }

  /** After this the sort takes no stored form any more. */
  @action dispose(): void {
    this._disposed = true;
  }

  @action private _onSet(active: DSortXItemModel): void {
    if (!this.single) return;
    for (const item of Object.values(this.items)) if (item !== active && item.dto) item.lvSet(undefined);
  }
}
