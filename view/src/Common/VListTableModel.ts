import { action, computed, makeObservable } from 'mobx';
import { VModelXValue, type ILambda } from '../../../core/reactive';
import type { IDListTableModel, IVFilterXEntry, IVFilterXModel, IVListTableFilterSetting, IVListTableKit } from './types';

export interface IVListTableFieldOption {
  value: string;
  name: string;
}

/** Manages the column filters of a table: which may still be added, which hold a selection. */
export class VListTableModel<F = unknown> extends VModelXValue<IDListTableModel<F>> {
  // Built once, at the first read after the domain has a filter model, and never rebuilt.
  private _filterX: IVFilterXModel | undefined = undefined;

  constructor(
    domain: ILambda<IDListTableModel<F>>,
    private readonly _kit: IVListTableKit<F>,
  ) {
    super(domain);
    makeObservable(this);
  }

  @computed get filterX(): IVFilterXModel | undefined {
    if (this._filterX) return this._filterX;
    const { filterX, columnList } = this.domain;
    if (!filterX) return undefined;
    const config: Record<string, IVListTableFilterSetting> = {};
    for (const { title, field, filter } of columnList) {
      if (filter) config[field] = { title, field };
    }
    this._filterX = new this._kit.filterXModel(filterX, config);
    return this._filterX;
  }

  @computed get selectedFilterList(): IVFilterXEntry[] | undefined {
    return this.filterX?.list.filter((entry) => !!entry.value.list?.length);
  }

  @computed get fieldSelectList(): IVListTableFieldOption[] {
    const filterX = this.filterX;
    if (!filterX) return [];
    const selected = new Set(this.selectedFilterList?.map((entry) => entry.key));
    return filterX.list
      .filter((entry) => !selected.has(entry.key))
      .map((entry) => ({ value: entry.key, name: entry.value.config?.title ?? '' }));
  }

  /** Adds a new, empty filter item of the column's filter type; a column without a known type gets none. */
  @action.bound filterAdd(key: string): void {
    const filterX = this.filterX;
    if (!filterX) return;
    const type = filterX.config[key]?.domain?.column?.filter?.type;
    if (!type) return;
    const Item = this._kit.typeToFilterItem[type];
    if (Item) filterX.add(key, new Item(undefined, undefined));
  }

  @action.bound filterTempDelete(key: string): void {
    this.filterX?.delete(key);
  }
}
