/*
 * Checks the customer analytics presenter through a real container, with a stub case in place of
 * the domain. `fixture` binds the case and, unless told otherwise, a list-table class, then lets
 * the module bind the rest. The tests then resolve the presenter by token and change the shared
 * `records` array to see the rows follow.
 */
import { observable, runInAction } from 'mobx';
import { IocContainer } from '../../../core/ioc';
import { DCustomerListAnalyticsCaseTid } from '../../../domain/Customer/tokens';
import { VListTableModelTid } from '../Common/tokens';
import type { IDListTableModel, IVFilterXModel } from '../Common/types';
import { VListTableModel } from '../Common/VListTableModel';
import { VCustomerAnalyticsModelTid, VCustomerListAnalyticsTid } from './tokens';
import { VCustomerAnalyticsModel } from './VCustomerAnalyticsModel';
import { VCustomerAnalyticsModule } from './VCustomerAnalyticsModule';
import { VCustomerListAnalyticsPresent } from './VCustomerListAnalyticsPresent';

/** The list-table view model with a filter model of the smallest kind: a key per filterable column. */
class ListTableModel extends VListTableModel {
  constructor(domain: IDListTableModel) {
    super(domain, {
      filterXModel: class implements IVFilterXModel {
        /**
         * `settings` arrives with one entry per filterable column, and `list` turns each into the
         * shape that the table model reads titles from.
         */
        constructor(_filter: unknown, readonly settings: Record<string, { title?: string }>) {}
        get list() {
          return Object.entries(this.settings).map(([key, { title }]) => ({ key, value: { config: { title }, list: [] } }));
        }
        config = {};
        add = () => undefined;
        delete = () => undefined;
      },
      typeToFilterItem: {},
    });
  }
}

/**
 * Passing `listTable: false` leaves one dependency of the presenter unbound, which the last test
 * relies on.
 */
function fixture({ listTable = true } = {}) {
  const c = new IocContainer();
  // `deep: false` keeps the pushed records as the plain objects they are; only the array itself is
  // observable.
  const records = observable.array<{ id: string; name: string }>([], { deep: false });
  const source = { name: 'DCustomerListAnalyticsCase.listX', isLoaded: false };
  const listTableModel = { filterX: {}, columnList: [{ title: 'Клиент', field: 'name', filter: { type: 'string' } }, { title: 'Город', field: 'city' }] };
  const cse = { listTableModel, listX: { source, get list() { return records; } }, init: vi.fn() };
  c.bind(DCustomerListAnalyticsCaseTid).toConstantValue(cse);
  if (listTable) c.bind(VListTableModelTid).toConstantValue(ListTableModel);
  new VCustomerAnalyticsModule().configure(c);
  return { c, cse, records, source };
}

describe('VCustomerListAnalyticsPresent, in a container that loads its module', () => {
  it('is found under the symbol named "VCustomerTableAnalyticsTid" only', () => {
    const { c } = fixture();
    expect(c.get(Symbol.for('VCustomerTableAnalyticsTid'))).toBeInstanceOf(VCustomerListAnalyticsPresent);
    // Two lookups give two presenters, so the binding is not a singleton and state kept in one is
    // not seen in another.
    expect(c.get(VCustomerListAnalyticsTid)).not.toBe(c.get(VCustomerListAnalyticsTid));
    expect(c.isBound(Symbol.for('VCustomerListAnalyticsTid'))).toBe(false);
    // The token yields the class itself, since the presenter constructs the rows with it.
    expect(c.get(VCustomerAnalyticsModelTid)).toBe(VCustomerAnalyticsModel);
  });

  it('makes a row per customer record, none for an empty list, with the case’s source', () => {
    const { c, records, source } = fixture();
    const present = c.get<VCustomerListAnalyticsPresent>(VCustomerListAnalyticsTid);
    expect(present.customerX.list).toEqual([]);
    expect(present.customerX.source).toBe(source);
    // The records are added after the presenter was made, so the next lines prove that the list is
    // read again and not copied at construction.
    runInAction(() => records.push({ id: '1', name: 'Иванов' }, { id: '2', name: 'Петров' }));
    expect(present.customerX.list.map((row) => [row.id, (row.domain as { name: string }).name])).toEqual([['1', 'Иванов'], ['2', 'Петров']]);
    expect(present.customerX.list[0]).toBeInstanceOf(VCustomerAnalyticsModel);
  });

  it('offers the filterable columns of the case’s table and hands its properties to the case', () => {
    const { c, cse } = fixture();
    const present = c.get<VCustomerListAnalyticsPresent>(VCustomerListAnalyticsTid);
    expect(present.listTableModel.domain).toBe(cse.listTableModel);
    // 'Город' is left out because its column has no `filter`.
    expect(present.listTableModel.fieldSelectList).toEqual([{ value: 'name', name: 'Клиент' }]);
    present.init({ segment: 'vip' });
    expect(cse.init).toHaveBeenCalledWith({ segment: 'vip' });
  });

  it('cannot be made while the list-table view model is unbound', () => {
    // The error must name the missing token, so that a forgotten binding can be found from the
    // message.
    const { c } = fixture({ listTable: false });
    expect(() => c.get(VCustomerListAnalyticsTid)).toThrow(/VListTableModelTid/);
  });
});
