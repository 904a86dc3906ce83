import { action, computed, makeObservable, observable } from 'mobx';
import { lambdaResolve, type ILambda } from '../reactive/LambdaX';

export interface IDSelectModelOptions<T> {
  data: ILambda<readonly T[] | undefined>;
  /** Whether two items are the same choice (periods by unit); identity when absent. */
  comparer?: (a: T, b: T) => boolean;
  value?: T;
}

/** A choice of one item of a list. */
export class DSelectModel<T> {
  @observable.ref private _value: T | undefined;
  private readonly _data: ILambda<readonly T[] | undefined>;
  readonly comparer: (a: T, b: T) => boolean;

  constructor(options: IDSelectModelOptions<T>) {
    this._data = options.data;
    this.comparer = options.comparer ?? Object.is;
    this._value = options.value;
    makeObservable(this);
  }

  @computed get data(): readonly T[] {
    return lambdaResolve(this._data) ?? [];
  }

  @computed get value(): T | undefined {
    return this._value;
  }

  /** The position of the value in the list; -1 when the list has no item like it. */
  @computed get index(): number {
    const value = this._value;
    return value === undefined ? -1 : this.data.findIndex((item) => this.comparer(item, value));
  }

  isSelected(item: T): boolean {
    return this._value !== undefined && this.comparer(item, this._value);
  }

  @action valueSet(value: T | undefined): this {
    this._value = value;
    return this;
  }
}
