import { action, computed, makeObservable, observable } from 'mobx';
import { EDFilterType } from '../enums/form';
import { DModelXValue } from '../reactive/DModelX';
import { lambdaResolve, type ILambda } from '../reactive/LambdaX';
import { inputIsEmpty } from './DInputValidator';

export type DFilterXStringOperator = 'equal' | 'include';
export type DFilterXNumberOperator = '=';
export type DFilterXDateOperator = '>=' | '<=';
export type DFilterXOperator = DFilterXStringOperator | DFilterXNumberOperator | DFilterXDateOperator;

/** A choice offered for a key. */
export interface IDFilterXOption {
  name: string;
  value: unknown;
  hint?: string;
}

export interface IDFilterXKeyConfig {
  /** The choices, or a function giving them. */
  list?: ILambda<readonly IDFilterXOption[] | undefined>;
  /** A free value is typed instead of chosen. */
  input?: boolean;
}

/** The plain form of a filter: per key, per item, the item's chosen values. */
export type IDFilterXPlain = Record<string, unknown[][]>;

/** One condition on a record's member; its `dto` is the list of chosen values, the first being the value. */
export abstract class DFilterXItemModel<V = unknown> extends DModelXValue<V[]> {
  abstract readonly type: EDFilterType;

  constructor(
    value: V | V[] | undefined,
    readonly operator: DFilterXOperator,
  ) {
    super(value === undefined ? [] : Array.isArray(value) ? value : [value]);
    makeObservable(this);
  }

  @computed get value(): V | undefined {
    return this.dto[0];
  }

  @computed get isEmpty(): boolean {
    return this.dto.every((v) => inputIsEmpty(v));
  }

  /** A fresh item of the same kind and operator, holding the same values. */
  abstract copy(): DFilterXItemModel<V>;

  /** Whether a record's member passes; an empty item passes everything. */
  test(member: unknown): boolean {
    if (this.isEmpty) return true;
    const chosen = this.value;
    // A choice may stand for several values (the order list's "active" status is three statuses).
    const candidates = Array.isArray(chosen) ? chosen : [chosen];
    return candidates.some((c) => this._match(member, c as V));
  }

  protected abstract _match(member: unknown, chosen: V): boolean;
}

export class DFilterXItemStringModel extends DFilterXItemModel<string> {
  readonly type = EDFilterType.String;

  constructor(value?: string | string[], operator: DFilterXStringOperator = 'equal') {
    super(value, operator);
  }

  copy(): DFilterXItemStringModel {
    return new DFilterXItemStringModel([...this.dto], this.operator as DFilterXStringOperator);
  }

  protected _match(member: unknown, chosen: string): boolean {
    if (member === undefined || member === null) return false;
    return this.operator === 'include' ? String(member).includes(String(chosen)) : String(member) === String(chosen);
  }
}

export class DFilterXItemNumberModel extends DFilterXItemModel<number> {
  readonly type = EDFilterType.Number;

  constructor(value?: number | number[], operator: DFilterXNumberOperator = '=') {
    super(value, operator);
  }

  copy(): DFilterXItemNumberModel {
    return new DFilterXItemNumberModel([...this.dto], '=');
  }

  protected _match(member: unknown, chosen: number): boolean {
    return member !== undefined && member !== null && member !== '' && Number(member) === Number(chosen);
  }
}

const timeOf = (value: unknown): number => (value instanceof Date ? value.getTime() : typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN);

export class DFilterXItemDateModel extends DFilterXItemModel<Date> {
  readonly type = EDFilterType.Date;

  constructor(value: Date | Date[] | undefined, operator: DFilterXDateOperator) {
    super(value, operator);
  }

  copy(): DFilterXItemDateModel {
    return new DFilterXItemDateModel([...this.dto], this.operator as DFilterXDateOperator);
  }

  protected _match(member: unknown, chosen: Date): boolean {
    const m = timeOf(member);
    const c = timeOf(chosen);
    if (Number.isNaN(m) || Number.isNaN(c)) return false;
    return this.operator === '>=' ? m >= c : m <= c;
  }
}

/** The settings of one key, as a filter panel reads them: `input`, and the choices as `dto`. */
export class DFilterXConfigModel {
  constructor(
    readonly key: string,
    private readonly _config: IDFilterXKeyConfig,
  ) {
    makeObservable(this);
  }

  get input(): boolean {
    return !!this._config.input;
  }

  @computed get dto(): readonly IDFilterXOption[] {
    return lambdaResolve(this._config.list) ?? [];
  }
}

/** The items of one key: `isEmpty` when none is set, `dto` the items. */
export class DFilterXGroupModel {
  @observable.shallow dto: DFilterXItemModel[] = [];

  constructor(readonly key: string) {
    makeObservable(this);
  }

  @computed get isEmpty(): boolean {
    return this.dto.every((item) => item.isEmpty);
  }
}

/**
 * A filter over the members of records, key by key. Loaded lists are narrowed locally with `filterFn`; only the
 * news case sends chosen values to the back office.
 */
export class DFilterXModel {
  readonly config: Readonly<Record<string, DFilterXConfigModel>>;
  readonly dto: Readonly<Record<string, DFilterXGroupModel>>;

  constructor(config: Record<string, IDFilterXKeyConfig>) {
    const configs: Record<string, DFilterXConfigModel> = {};
    const groups: Record<string, DFilterXGroupModel> = {};
    for (const [key, value] of Object.entries(config)) {
      configs[key] = new DFilterXConfigModel(key, value);
      groups[key] = new DFilterXGroupModel(key);
    }
    this.config = configs;
    this.dto = groups;
    makeObservable(this);
  }

  get keys(): string[] {
    return Object.keys(this.dto);
  }

  /** Attaches items to a key (a key not in the configuration gets one without choices). */
  @action add(key: string, ...items: DFilterXItemModel[]): this {
    let group = this.dto[key];
    if (!group) {
      group = new DFilterXGroupModel(key);
      (this.dto as Record<string, DFilterXGroupModel>)[key] = group;
      (this.config as Record<string, DFilterXConfigModel>)[key] = new DFilterXConfigModel(key, {});
    }
    group.dto.push(...items);
    return this;
  }

  @computed get isEmpty(): boolean {
    return Object.values(this.dto).every((group) => group.isEmpty);
  }

  /** Whether a record (key → value) passes every item that is set. */
  filterFn = (record: Record<string, unknown> | null | undefined): boolean => {
    const source = record ?? {};
    return Object.values(this.dto).every((group) => group.dto.every((item) => item.test(source[group.key])));
  };

  @computed get plain(): IDFilterXPlain {
    const plain: IDFilterXPlain = {};
    for (const group of Object.values(this.dto)) plain[group.key] = group.dto.map((item) => [...item.dto]);
    return plain;
  }

  /** Loads the values of a plain record; a key given a single value sets its first item. */
  @action fromDTO(record: Record<string, unknown> | null | undefined): this {
    if (!record) return this;
    for (const [key, value] of Object.entries(record)) {
      const group = this.dto[key];
      if (!group) continue;
      if (Array.isArray(value) && value.every(Array.isArray)) group.dto.forEach((item, i) => item.lvSet((value[i] as unknown[]) ?? []));
      else group.dto[0]?.lvSet(value === undefined ? [] : Array.isArray(value) ? value : [value]);
    }
    return this;
  }

  @action clear(): this {
    Object.values(this.dto).forEach((group) => group.dto.forEach((item) => item.lvSet([])));
    return this;
  }
}
