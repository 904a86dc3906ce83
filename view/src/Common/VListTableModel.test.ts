/*
 * Exercises VListTableModel against a fake filter model and an observable domain made by fixture.
 * The fake records each construction, which lets the tests tell a reused filter model from a
 * rebuilt one. The cases cover a missing domain filter, the split between offered and selected
 * filters, and the two actions.
 */
import { autorun, makeAutoObservable, observable, runInAction } from 'mobx';
import type { IDListTableColumn, IVFilterXEntry, IVFilterXModel, IVListTableFilterSetting, IVListTableKit } from './types';
import { VListTableModel } from './VListTableModel';

/** The domain filter model: only its identity matters here. */
type Filter = { name: string };

/** A small view filter model: one entry per configured key, holding the items added to it. */
class FakeFilterX implements IVFilterXModel {
  /**
   * Shared by all instances, so it has to be emptied before each test for the construction counts
   * to hold.
   */
  static made: Array<{ filter: Filter; config: Record<string, IVListTableFilterSetting> }> = [];
  items: Record<string, unknown[]> = {};
  constructor(
    readonly filter: Filter,
    readonly settings: Record<string, IVListTableFilterSetting>,
    readonly columns: readonly IDListTableColumn[] = columnList,
  ) {
    FakeFilterX.made.push({ filter, config: settings });
    // Each key starts with its own empty list before makeAutoObservable runs, so the lists become
    // observable too and a later push reaches the computed lists.
    for (const key of Object.keys(settings)) this.items[key] = [];
    makeAutoObservable(this);
  }
  get list(): IVFilterXEntry[] {
    return Object.keys(this.items).map((key) => ({ key, value: { config: { title: this.settings[key].title }, list: this.items[key] } }));
  }
  get config() {
    // Built from the settings, so "price", which has no filter, has no entry here and filterAdd
    // stops at the lookup.
    return Object.fromEntries(Object.keys(this.settings).map((key) => [key, { domain: { column: this.columns.find((c) => c.field === key) } }]));
  }
  add(key: string, item: unknown) {
    this.items[key].push(item);
  }
  delete(key: string) {
    delete this.items[key];
  }
}

class StringItem {
  constructor(
    readonly value: unknown,
    readonly operator: unknown,
  ) {}
}

/**
 * The columns cover the distinct cases: a typed filter, no filter at all, a typed filter without a
 * title, and a filter without a type.
 */
const columnList: IDListTableColumn[] = [
  { title: 'Инструмент', field: 'name', filter: { type: 'string' } },
  { title: 'Цена', field: 'price' },
  { field: 'account', filter: { type: 'string' } },
  { title: 'Статус', field: 'status', filter: {} },
];

const kit: IVListTableKit<Filter> = { filterXModel: FakeFilterX, typeToFilterItem: { string: StringItem } };

function fixture(filterX?: Filter) {
  // With observable.ref a replaced filter still notifies, while the filter object itself stays the
  // plain one passed in.
  const domain = observable({ filterX, columnList }, { filterX: observable.ref });
  return { domain, model: new VListTableModel<Filter>(domain, kit) };
}

beforeEach(() => {
  FakeFilterX.made = [];
});

describe('VListTableModel without a domain filter model', () => {
  it('offers nothing and changes nothing', () => {
    const { model } = fixture();
    model.filterAdd('name');
    model.filterTempDelete('name');
    expect([model.filterX, model.selectedFilterList, model.fieldSelectList]).toEqual([undefined, undefined, []]);
    expect(FakeFilterX.made).toEqual([]);
  });

  it('builds the filter model at the first read after the domain gains one', () => {
    const { domain, model } = fixture();
    const seen: Array<IVFilterXModel | undefined> = [];
    const stop = autorun(() => seen.push(model.filterX));
    runInAction(() => (domain.filterX = { name: 'first' }));
    stop();
    // The autorun runs once at the start, seeing undefined, and once after the domain changes;
    // building the model inside the computed getter triggers no third run.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBeInstanceOf(FakeFilterX);
  });
});

describe('VListTableModel filter model', () => {
  it('is built once over the filterable columns, keyed by field, and never rebuilt', () => {
    const first = { name: 'first' };
    const { domain, model } = fixture(first);
    const built = model.filterX;
    // Nothing observes filterX here, so MobX recomputes it at each read; the same instance comes
    // back because the model keeps it in a field.
    runInAction(() => (domain.filterX = { name: 'second' }));
    expect(model.filterX).toBe(built);
    expect(FakeFilterX.made).toEqual([
      {
        filter: first,
        config: {
          name: { title: 'Инструмент', field: 'name' },
          account: { title: undefined, field: 'account' },
          status: { title: 'Статус', field: 'status' },
        },
      },
    ]);
  });

  it('offers the filters without a selection, by key and title, and lists the others as selected', () => {
    const { model } = fixture({ name: 'f' });
    model.filterX!.add('status', 'chosen');
    expect(model.selectedFilterList?.map((e) => e.key)).toEqual(['status']);
    // The untitled account column gets an empty name, and status is left out because it now holds
    // an item.
    expect(model.fieldSelectList).toEqual([
      { value: 'name', name: 'Инструмент' },
      { value: 'account', name: '' },
    ]);
  });

  it('offers a filter again once its selection is emptied', () => {
    const { model } = fixture({ name: 'f' });
    const filterX = model.filterX as FakeFilterX;
    filterX.add('name', 'x');
    expect(model.fieldSelectList.map((o) => o.value)).toEqual(['account', 'status']);
    // Emptying the list keeps its key, so the entry remains in the filter model and counts as
    // unselected again.
    runInAction(() => filterX.items.name.splice(0));
    expect(model.fieldSelectList.map((o) => o.value)).toEqual(['name', 'account', 'status']);
  });
});

describe('VListTableModel actions', () => {
  type Case = { name: string; key: string; added: boolean };
  const cases: Case[] = [
    { name: 'a column with a filter type gets a new empty item', key: 'name', added: true },
    { name: 'a column whose filter has no type gets nothing', key: 'status', added: false },
    { name: 'a key the filter model does not hold gets nothing', key: 'price', added: false },
  ];
  it.each(cases)('filterAdd: $name', ({ key, added }) => {
    const { model } = fixture({ name: 'f' });
    // Taken off the model on purpose: the call has no receiver and works only because the action
    // is bound.
    const { filterAdd } = model;
    filterAdd(key);
    // The fake has no list under "price", so the fallback lets that case count zero items.
    const items = (model.filterX as FakeFilterX).items[key] ?? [];
    expect(items).toHaveLength(added ? 1 : 0);
    if (added) expect(items[0]).toEqual(new StringItem(undefined, undefined));
  });

  it('filterTempDelete removes the entry under the key', () => {
    const { model } = fixture({ name: 'f' });
    const { filterTempDelete } = model;
    filterTempDelete('account');
    // The whole entry is gone, not just its items, so account can no longer be offered; the others
    // keep their order.
    expect(model.filterX!.list.map((e) => e.key)).toEqual(['name', 'status']);
  });
});
