/*
 * These tests pin down how operation records are grouped and which currencies each money operation
 * offers. Each one builds a fresh config over a fake adapter, and the grouping tests then apply
 * the returned filters to sample records. Group ids and their order are compared literally, so
 * reordering the groups in the config fails here.
 */
import { EDCurrencyCode, EDOperationGroup } from '../../core/enums';
import { DOperationConfig } from './DOperationConfig';
import { operationAdapterFake } from './testOperation';

/**
 * The whitelist is put on the fake's state before the config is built; left out, it is empty,
 * which is the fallback case for withdrawals.
 */
const config = (whitelist: EDCurrencyCode[] = []) => {
  const { adapter, state } = operationAdapterFake();
  state.whitelist = whitelist;
  return new DOperationConfig(adapter);
};

describe('DOperationConfig groupings', () => {
  // The third record matches two groups by kind: subtype 701 puts it in "7" and type 1 in "1". Its
  // empty currency name keeps it out of the currency groups, while the last record has a type that
  // no group tests.
  const records = [
    { Type: 20, SubType: 2002, Currency: { Name: 'RUR' } },
    { Type: 16, Currency: { Name: 'USD' } },
    { Type: 1, SubType: 701, Currency: { Name: '' } },
    { Type: 99, Currency: { Name: 'RUR' } },
  ];
  // Turns each group into its id and the positions of the records its filter accepts. Positions
  // are found by identity in the shared sample array, so a case must pass those same objects; a
  // copy would give -1.
  const members = (key: EDOperationGroup, list: typeof records) =>
    config().groupMap[key](list).map((group) => [group.id, list.filter(group.filter).map((record) => records.indexOf(record))]);

  type Case = { name: string; key: EDOperationGroup; list: typeof records; groups: [string, number[]][] };
  const cases: Case[] = [
    { name: '"All" is one group that takes every record', key: EDOperationGroup.All, list: records, groups: [['-1', [0, 1, 2, 3]]] },
    { name: '"All" of nothing is still the one group', key: EDOperationGroup.All, list: [], groups: [['-1', []]] },
    { name: '"Currency" groups by first appearance and leaves an unnamed currency out', key: EDOperationGroup.Currency, list: records, groups: [['RUR', [0, 3]], ['USD', [1]]] },
    { name: '"Currency" of nothing has no group', key: EDOperationGroup.Currency, list: [], groups: [] },
    {
      name: '"Type" gives all ten groups; a coupon falls into the coupons alone and an unknown kind into none',
      key: EDOperationGroup.Type,
      list: records,
      groups: [['7', [2]], ['20', [0]], ['16', [1]], ['15', []], ['502', []], ['501', []], ['14', []], ['1', [2]], ['2', []], ['21', []]],
    },

  ];
  it.each(cases)('$name', ({ key, list, groups }) => {
    expect(members(key, list)).toEqual(groups);
  });

  // The repayment matches by its type 21, as no group tests subtype 0. The coupon matches by
  // subtype 702 alone, because no group tests for type 20.
  it.each([
    { name: 'a repayment', record: { Type: 21, SubType: 0 }, groups: ['21'] },
    { name: 'a coupon paid for a period', record: { Type: 20, SubType: 702 }, groups: ['20'] },
  ])('"Type" counts $name in one group only', ({ record, groups }) => {
    expect(config().groupMap[EDOperationGroup.Type]([record]).filter((group) => group.filter(record)).map((group) => group.id)).toEqual(groups);
  });

  // Grouping by type ignores the records it is given, whereas grouping by currency derives its
  // groups from them.
  it('"Type" of an empty list gives the same ten groups', () => {
    expect(config().groupMap[EDOperationGroup.Type]([]).map((group) => group.id)).toEqual(['7', '20', '16', '15', '502', '501', '14', '1', '2', '21']);
  });
});

describe('DOperationConfig currencies', () => {
  // The 28 is the length of the shared currency list without "RUB", so adding a currency there
  // changes this number and the fallback case below.
  it('a transfer offers every code but "RUB", the rouble as "RUR" first', () => {
    const list = config().availableTransferCurrencyList;
    expect([list.length, list.slice(0, 3), list.includes(EDCurrencyCode.RUB)]).toEqual([28, ['RUR', 'USD', 'EUR'], false]);
  });

  // Only the start of the offered list is spelled out in first; length guards the rest, which
  // keeps the 28-entry fallback case short.
  type Case = { name: string; whitelist: EDCurrencyCode[]; first: EDCurrencyCode[]; length: number };
  const cases: Case[] = [
    { name: 'a whitelist is offered as the adapter reads it', whitelist: [EDCurrencyCode.USD, EDCurrencyCode.EUR], first: [EDCurrencyCode.USD, EDCurrencyCode.EUR], length: 2 },
    { name: 'a whitelist may name "RUB", which the fallback never holds', whitelist: [EDCurrencyCode.RUB], first: [EDCurrencyCode.RUB], length: 1 },
    { name: 'an empty whitelist falls back to the transfer currencies', whitelist: [], first: [EDCurrencyCode.RUR, EDCurrencyCode.USD], length: 28 },
  ];
  it.each(cases)('$name', ({ whitelist, first, length }) => {
    const list = config(whitelist).availableWithdrawCurrencyList;
    expect([list.slice(0, first.length), list.length]).toEqual([first, length]);
  });

  it('a deposit offers roubles, dollars and euros', () => {
    expect(config().availableDepositCurrencyList).toEqual(['RUR', 'USD', 'EUR']);
  });
});
