import { action, computed, makeObservable } from 'mobx';
import type { DSelectModel } from '../../../core/form/DSelectModel';

/** A choice as select components show it. */
export interface IVSelectItem<V = unknown> {
  name: string;
  value: V;
  hint?: string;
}

export interface IVSelectModelOptions<T, V> {
  /** Turns the domain list into the items shown; each item's value is the domain item when absent. */
  dataPrepare?: (list: readonly T[]) => IVSelectItem<V>[];
  /** Turns a chosen item's value back into the domain value. */
  transform?: (value: V) => T;
}

/** A view select over a domain select. */
export class VSelectModel<T, V = T> {
  constructor(
    readonly domain: DSelectModel<T>,
    private readonly _options: IVSelectModelOptions<T, V> = {},
  ) {
    makeObservable(this);
  }

  @computed get data(): IVSelectItem<V>[] {
    const list = this.domain.data;
    return this._options.dataPrepare ? this._options.dataPrepare(list) : list.map((item) => ({ name: String(item), value: item as unknown as V }));
  }

  /** The shown item of the domain value. */
  @computed get value(): IVSelectItem<V> | undefined {
    const current = this.domain.value;
    if (current === undefined) return undefined;
    return this.data.find((item) => this.domain.comparer(this._toDomain(item.value), current));
  }

  get inputEvents(): { onChange: (item: IVSelectItem<V> | V) => void } {
    return { onChange: this.onChange };
  }

  /** Takes a chosen item (or its value) into the domain select. */
  @action onChange = (item: IVSelectItem<V> | V): void => {
    const value = item !== null && typeof item === 'object' && 'value' in (item as object) && 'name' in (item as object) ? (item as IVSelectItem<V>).value : (item as V);
    this.domain.valueSet(this._toDomain(value));
  };

  private _toDomain(value: V): T {
    return this._options.transform ? this._options.transform(value) : (value as unknown as T);
  }
}
