/*
 * Checks the list choice, filter and sort models by setting their state and reading the derived
 * results, without any rendering. The filter tests load a plain form with `fromDTO`, run
 * `filterFn` over three sample rows and compare row indexes. The sort test follows one model
 * through successive changes, so the order of its lines matters.
 */
import { EDSortDirection, EDSortType } from '../enums/form';
import { DFilterXItemDateModel, DFilterXItemNumberModel, DFilterXItemStringModel, DFilterXModel } from './DFilterXModel';
import { DSelectModel } from './DSelectModel';
import { DSortXModel } from './DSortXModel';

describe('DSelectModel', () => {
  it('compares choices with its comparer and chains valueSet', () => {
    const periods = [{ unit: 'D1' }, { unit: 'M1' }];
    const select = new DSelectModel({ data: () => periods, comparer: (a, b) => a.unit === b.unit });
    // This is a new object, not the one in `periods`, so the default `Object.is` would give index
    // -1; only the comparer on `unit` finds it at 1.
    expect(select.valueSet({ unit: 'M1' })).toBe(select);
    expect([select.index, select.isSelected(periods[1]), select.isSelected(periods[0])]).toEqual([1, true, false]);
  });
});

describe('DFilterXModel', () => {
  const rows = [
    { Account: 'Брокерский', Status: 1, Date: new Date('2024-05-01'), Codes: 'A1 B2' },
    { Account: 'ИИС', Status: 2, Date: new Date('2024-05-10'), Codes: 'C3' },
    { Account: 'ИИС', Status: 5, Date: '2024-06-01', Codes: 'A1' },
  ];
  const make = () =>
    new DFilterXModel({ Account: { list: [{ name: 'ИИС', value: 'ИИС' }] }, Status: { list: [] }, Date: { input: true }, Codes: { input: true } })
      .add('Account', new DFilterXItemStringModel(undefined, 'equal'))
      .add('Status', new DFilterXItemNumberModel())
      .add('Date', new DFilterXItemDateModel(undefined, '>='), new DFilterXItemDateModel(undefined, '<='))
      .add('Codes', new DFilterXItemStringModel(undefined, 'include'));

  type Case = { name: string; plain: Record<string, unknown>; passing: number[] };
  // A bare value is the short form of a key's filter. In the full form the outer list has one
  // entry per item added for the key, and each entry lists that item's values: `[[from], [to]]`
  // feeds the two date items, while in `[[[1, 2]]]` the single value is itself a list.
  const cases: Case[] = [
    { name: 'nothing set', plain: {}, passing: [0, 1, 2] },
    { name: 'text equality', plain: { Account: 'ИИС' }, passing: [1, 2] },
    { name: 'a number choice that stands for several values', plain: { Status: [[[1, 2]]] }, passing: [0, 1] },
    { name: 'a date range of two items', plain: { Date: [[new Date('2024-05-05')], [new Date('2024-05-31')]] }, passing: [1] },
    { name: 'text that contains the value', plain: { Codes: 'A1' }, passing: [0, 2] },
    { name: 'two keys together', plain: { Account: 'ИИС', Codes: 'A1' }, passing: [2] },
  ];
  it.each(cases)('filters by $name', ({ plain, passing }) => {
    const filter = make().fromDTO(plain);
    expect(rows.map((r, i) => (filter.filterFn(r) ? i : -1)).filter((i) => i >= 0)).toEqual(passing);
    // Holds only while each case with a filter set drops at least one row; a new case that passes
    // all three would fail here.
    expect(filter.isEmpty).toBe(passing.length === rows.length);
  });

  it('gives per key a group with isEmpty and its items, the first value first, and the key settings', () => {
    const filter = make().fromDTO({ Account: 'ИИС' });
    expect(filter.dto.Account.isEmpty).toBe(false);
    expect(filter.dto.Account.dto[0].dto).toEqual(['ИИС']);
    expect(filter.config.Account.dto).toEqual([{ name: 'ИИС', value: 'ИИС' }]);
    expect(filter.config.Date.input).toBe(true);
    expect(make().fromDTO(filter.plain).plain).toEqual(filter.plain);
    expect(filter.clear().isEmpty).toBe(true);
  });
});

describe('DSortXModel', () => {
  it('keeps one key active in single mode and restores a stored sort', () => {
    const sort = new DSortXModel({ Volume: { type: EDSortType.Number }, Change: { type: EDSortType.Number } }, { single: true });
    expect(sort.resultSingle).toBeUndefined();
    sort.items.Volume.lvSet(EDSortDirection.Desc);
    // Setting Change makes the model switch Volume off. Were Volume left on, `resultSingle` would
    // still give it, because results follow the order of the declared keys.
    sort.items.Change.lvSet(EDSortDirection.Asc);
    expect(sort.resultSingle).toEqual({ field: 'Change', direction: EDSortDirection.Asc });
    expect(sort.result).toHaveLength(1);
    const copy = new DSortXModel({ Volume: { type: EDSortType.Number }, Change: { type: EDSortType.Number } }, { single: true });
    expect(copy.fromDTO(sort.plain).resultSingle).toEqual(sort.resultSingle);
    expect(copy.fromDTO({ field: 'Volume', direction: EDSortDirection.Desc }).plain).toEqual({ Volume: 'desc' });
    // `fromDTO` clears before it applies, so the Volume sort from the line above goes even though
    // the unknown key adds nothing.
    expect(copy.fromDTO({ Unknown: EDSortDirection.Asc }).isEmpty).toBe(true);
  });
});
