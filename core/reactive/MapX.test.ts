/*
 * Checks which models and lists the mappings keep, and which they make anew, when their data
 * reloads, shrinks, is cleared or never arrives. In the cases with a source, a test sets the next
 * records and calls `refresh()`; the mapping's computed then passes them through its cache, which
 * matches them to earlier models. View mappings sit on top of a domain list and match by the
 * domain model object instead. Cases that compare before and after hold on to the earlier model or
 * list and test it by reference.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { AsynX } from './AsynX';
import { DModelX } from './DModelX';
import * as MapX from './MapX';
import { NetworkUtil, type IApiResponse } from './NetworkUtil';
import { observe } from './testBackend';
import { VModelX } from './VModelX';

/**
 * `id` is `unknown` so that cases can use text, a structured id or none.
 */
type Rec = { id: unknown; name: string };

/**
 * `taken` collects the records that arrive through `lvSet`, which tells a model that was kept and
 * renewed from one made by the factory.
 */
class RecModel extends DModelX<Rec> {
  readonly taken: Rec[] = [];
  override lvSet(record: Rec): void {
    super.lvSet(record);
    this.taken.push(record);
  }
}

class RecView extends VModelX<RecModel> {}

/** A source whose next answer the test sets; `refresh()` loads it. */
function sourceOf(first: Rec[] | undefined) {
  // The loader reads this variable at each load, so `answerWith` alone changes nothing in the
  // mapping until the source loads again.
  let next = first;
  const source = new AsynX(async (_req: object): Promise<IApiResponse<Rec[] | undefined>> => NetworkUtil.apiResponse(next), {});
  return { source, answerWith: (records: Rec[] | undefined) => (next = records) };
}

describe('MapX.DList', () => {
  it('gives an empty list, never a missing one, before anything is loaded', () => {
    const { source } = sourceOf([{ id: '1', name: 'a' }]);
    const listX = new MapX.DList(source, (a) => a.data, (r) => new RecModel(r));
    // While `source.data` is undefined the mapping's getter is not called at all; the cache gets
    // undefined and returns its empty list.
    expect(listX.list).toEqual([]);
    expect(listX.isEmpty).toBe(true);
    expect(listX.source).toBe(source);
  });

  type EmptyCase = { name: string; payload: unknown };
  const empties: EmptyCase[] = [
    { name: 'no records', payload: undefined },
    { name: 'null', payload: null },
    { name: 'a record where a list belongs', payload: { id: '1', name: 'a' } },
  ];

  it.each(empties)('gives an empty list when the answer has $name', async ({ payload }) => {
    // The cast lets through a payload that the type forbids. `many` tests with `Array.isArray`, so
    // a single record gives an empty list instead of failing on a `map` it does not have.
    const { source } = sourceOf(payload as Rec[] | undefined);
    const listX = new MapX.DList(source, (a) => a.data, (r) => new RecModel(r));
    await source.refresh();
    expect(listX.list).toEqual([]);
    expect(listX.isEmpty).toBe(true);
  });

  // Each pair in `kept` is an index in `first` and the index in `second` where the same model must
  // stand. In the first case [0, 2] says that the model of id '1' moves from position 0 to
  // position 2.
  type KeepCase = { name: string; first: Rec[]; second: Rec[]; kept: [number, number][]; key?: (r: Rec) => unknown };
  const cases: KeepCase[] = [
    {
      name: 'text ids, reordered and one new',
      first: [{ id: '1', name: 'a' }, { id: '2', name: 'b' }],
      second: [{ id: '2', name: 'b2' }, { id: '3', name: 'c' }, { id: '1', name: 'a2' }],
      kept: [[0, 2], [1, 0]],
    },
    {
      name: 'structured ids, equal by value',
      first: [{ id: { code: 'X', board: 'T' }, name: 'a' }],
      second: [{ id: { board: 'T', code: 'X' }, name: 'a2' }, { id: { code: 'Y', board: 'T' }, name: 'b' }],
      kept: [[0, 0]],
    },
    {
      name: 'a key option instead of the id',
      first: [{ id: '1', name: 'a' }, { id: '2', name: 'b' }],
      second: [{ id: '9', name: 'b' }],
      kept: [[1, 0]],
      // The name decides here: 'b' stood at index 1 and returns at index 0 under id '9', yet its
      // model is kept.
      key: (r) => r.name,
    },
    {
      name: 'records without an id, by position',
      first: [{ id: undefined, name: 'a' }],
      second: [{ id: undefined, name: 'b' }, { id: undefined, name: 'c' }],
      kept: [[0, 0]],
    },
  ];

  it.each(cases)('keeps models across a reload by identity: $name', async ({ first, second, kept, key }) => {
    const { source, answerWith } = sourceOf(first);
    const factory = vi.fn((r: Rec) => new RecModel(r));
    // A case without `key` passes undefined, which makes the cache fall back to its default, the
    // id or else the position.
    const listX = new MapX.DList(source, (a) => a.data, factory, { key });
    const stop = observe(() => listX.list);
    await source.refresh();
    const before = listX.list;
    answerWith(second);
    await source.refresh();
    const after = listX.list;
    expect(after.map((m) => m.dto)).toEqual(second);
    for (const [from, to] of kept) {
      expect(after[to]).toBe(before[from]);
      // Exactly one record: a slot that meets the same record object again is returned without
      // another `lvSet`, so repeated reads do not add to `taken`.
      expect(after[to].taken).toEqual([second[to]]);
    }
    // The factory runs only for identities not seen before. In the first case that is 2 + 3 - 2 =
    // 3 calls, for ids '1', '2' and '3'.
    expect(factory).toHaveBeenCalledTimes(first.length + second.length - kept.length);
    stop();
  });

  it('gives each of two records with the same id its own model', async () => {
    // The second record finds the key '1' taken in this pass and gets '1~1', so it does not
    // overwrite the first one's slot.
    const { source } = sourceOf([{ id: '1', name: 'a' }, { id: '1', name: 'b' }]);
    const listX = new MapX.DList(source, (a) => a.data, (r) => new RecModel(r));
    await source.refresh();
    expect(listX.list.map((m) => m.dto.name)).toEqual(['a', 'b']);
  });

  type ListKeepCase = { name: string; second: Rec[]; listKept: boolean };
  const listCases: ListKeepCase[] = [
    { name: 'the same rows with new values keep the list', second: [{ id: '1', name: 'a2' }, { id: '2', name: 'b2' }], listKept: true },
    { name: 'rows reordered make a new list', second: [{ id: '2', name: 'b2' }, { id: '1', name: 'a2' }], listKept: false },
    { name: 'a row added makes a new list', second: [{ id: '1', name: 'a2' }, { id: '2', name: 'b2' }, { id: '3', name: 'c' }], listKept: false },
    { name: 'a row gone makes a new list', second: [{ id: '1', name: 'a2' }], listKept: false },
  ];

  // A polled list whose rows only change their values must not make its list's observers draw it again; the rows
  // tell their own observers.
  it.each(listCases)('$name (view list too)', async ({ second, listKept }) => {
    const { source, answerWith } = sourceOf([{ id: '1', name: 'a' }, { id: '2', name: 'b' }]);
    const listX = new MapX.DList(source, (a) => a.data, (r) => new RecModel(r));
    // The view list reads the domain list, so an unchanged array from `listX` leaves this computed
    // with nothing to recompute.
    const viewX = new MapX.VList(source, () => listX.list, (d) => new RecView(d));
    const lists: unknown[] = [];
    const names: string[] = [];
    const stopList = observe(() => lists.push(viewX.list));
    await source.refresh();
    const first = viewX.list;
    // Follows the row of id '1' through its view model. Every `second` still contains that id, so
    // the model is kept and the last name seen is 'a2' even when the list is new.
    const stopRow = observe(() => names.push(first[0].domain.dto.name));
    // Drops the runs caused by the start and the first load, so that only those caused by the
    // second answer are counted.
    lists.length = 0;
    answerWith(second);
    await source.refresh();
    expect(viewX.list === first).toBe(listKept);
    expect(lists).toHaveLength(listKept ? 0 : 1);
    expect(names.at(-1)).toBe('a2');
    stopList();
    stopRow();
  });

  it('empties when the source is cleared', async () => {
    const { source } = sourceOf([{ id: '1', name: 'a' }]);
    const listX = new MapX.DList(source, (a) => a.data, (r) => new RecModel(r));
    await source.refresh();
    expect(listX.isEmpty).toBe(false);
    listX.source.clear();
    expect(listX.list).toEqual([]);
  });
});

describe('MapX.D', () => {
  it('has no model without a record, keeps it for the same id and makes a new one for another', async () => {
    const { source, answerWith } = sourceOf([{ id: '1', name: 'a' }]);
    // An empty array makes this getter yield undefined; `one` then forgets its slot and the model
    // is gone.
    const modelX = new MapX.D(source, (a) => a.data?.[0], (r) => new RecModel(r));
    const stop = observe(() => modelX.model);
    expect(modelX.model).toBeUndefined();
    await source.refresh();
    const first = modelX.model;
    expect(first?.dto.name).toBe('a');
    answerWith([{ id: '1', name: 'a2' }]);
    await source.refresh();
    expect(modelX.model).toBe(first);
    expect(first?.dto.name).toBe('a2');
    // Another id finds no slot, so the factory makes a new model instead of the old one taking a
    // foreign record.
    answerWith([{ id: '2', name: 'b' }]);
    await source.refresh();
    expect(modelX.model).not.toBe(first);
    expect(modelX.model?.id).toBe('2');
    answerWith([]);
    await source.refresh();
    expect(modelX.model).toBeUndefined();
    stop();
  });
});

describe('MapX view and proxy mappings', () => {
  it('makes one view model per domain model object, kept while the domain model is', async () => {
    const { source, answerWith } = sourceOf([{ id: '1', name: 'a' }, { id: '2', name: 'b' }]);
    const listX = new MapX.DList(source, (a) => a.data, (r) => new RecModel(r));
    const viewX = new MapX.VList(source, () => listX.list, (d) => new RecView(d));
    // Has a cache of its own, so its view of a domain model is a different object from the one in
    // `viewX`, though both share the same `domain`.
    const oneX = new MapX.V(source, () => listX.list[0], (d) => new RecView(d));
    const stop = observe(() => [viewX.list, oneX.model]);
    await source.refresh();
    const before = viewX.list;
    expect(before.map((v) => v.id)).toEqual(['1', '2']);
    const firstOne = oneX.model;
    expect(firstOne?.domain).toBe(listX.list[0]);
    // Id '1' disappears and the model of id '2' moves to position 0. `viewX` keeps its view of
    // that model, while `oneX` now meets another domain object and makes a new view.
    answerWith([{ id: '2', name: 'b2' }]);
    await source.refresh();
    expect(viewX.list).toEqual([before[1]]);
    expect(viewX.list[0].domain.dto.name).toBe('b2');
    expect(oneX.model).not.toBe(firstOne);
    expect(oneX.model?.domain).toBe(before[1].domain);
    stop();
  });

  it('passes existing models through without making new ones, and exposes the given source', async () => {
    const { source } = sourceOf([{ id: '1', name: 'a' }, { id: '2', name: 'b' }]);
    const listX = new MapX.DList(source, (a) => a.data, (r) => new RecModel(r));
    const filterX = new MapX.DProxyList(() => listX.list.filter((m) => m.id !== '1'), source);
    const findX = new MapX.DProxy(() => listX.list.find((m) => m.id === '1'), source);
    // Yields undefined while the list is empty, which the proxy turns into an empty array.
    const viewX = new MapX.VProxyList(() => (listX.isEmpty ? undefined : listX.list), source);
    expect(filterX.list).toEqual([]);
    expect(viewX.isEmpty).toBe(true);
    expect(findX.model).toBeUndefined();
    await source.refresh();
    expect(filterX.list).toEqual([listX.list[1]]);
    expect(findX.model).toBe(listX.list[0]);
    expect(viewX.list).toEqual(listX.list);
    expect([filterX.source, findX.source, viewX.source]).toEqual([source, source, source]);
  });
});

describe('MapX without a source', () => {
  it('maps a member record and a member array, renewed when they change', () => {
    // With `deep: false` the records and the array are stored as given, so only assigning a whole
    // `account` or `rows` is noticed; pushing into `rows` would not be.
    const owner = observable({ account: { id: 'a', name: 'A' } as Rec | undefined, rows: [] as Rec[] }, {}, { deep: false });
    const accountX = new MapX.Base(() => owner.account, (r) => new RecModel(r));
    const rowsX = new MapX.BaseList(() => owner.rows, (r) => new RecModel(r));
    const stop = observe(() => [accountX.model, rowsX.list]);
    const account = accountX.model;
    expect(account?.dto.name).toBe('A');
    expect(rowsX.isEmpty).toBe(true);
    // One action for both assignments, so observers react once, after both are in place.
    runInAction(() => {
      owner.account = { id: 'a', name: 'A2' };
      owner.rows = [{ id: 'r', name: 'R' }];
    });
    // The new record has the same id 'a', so the model stays and takes it through `lvSet`.
    expect(accountX.model).toBe(account);
    expect(account?.dto.name).toBe('A2');
    expect(rowsX.list.map((m) => m.dto.name)).toEqual(['R']);
    runInAction(() => {
      owner.account = undefined;
    });
    expect(accountX.model).toBeUndefined();
    stop();
  });
});
