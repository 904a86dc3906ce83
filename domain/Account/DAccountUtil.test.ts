/*
 * Checks the pure helpers that order account records, group account models and look for free
 * money. The cases are tables of small inputs with the expected ids or keys, chosen around the
 * points where a rule changes: missing or non-numeric values, ties, and agreement keys that do or
 * do not count as whole numbers. No container, store or timer is involved, so the cases are
 * independent of one another.
 */
import { describe, expect, it } from 'vitest';
import { DAccountUtil } from './DAccountUtil';
import { accountRecord } from './testAccount';
import type { IDAccountDTO } from './types';

/**
 * The market value is typed unknown so that cases can pass text, NaN or nothing. Without a number
 * the record has no agreement at all; the agreement id derived here plays no part in the ordering.
 */
const rec = (id: string, MarketValue: unknown, number?: string, trading = true): IDAccountDTO =>
  accountRecord(id, { MarketValue: MarketValue as number, IsTradingAccount: trading, ...(number === undefined ? {} : { agreement: { id: `a${id}`, number } }) });

describe('DAccountUtil.order', () => {
  type Case = { name: string; list: IDAccountDTO[] | undefined; ids: string[] };
  // Comparison moves to the next criterion only on a tie. In the case with NaN and the text "7",
  // records 1 and 2 both count as having no value, tie on the rest as well and keep their input
  // order behind record 3.
  const cases: Case[] = [
    { name: 'the smallest market value first', list: [rec('1', 100), rec('2', 50)], ids: ['2', '1'] },
    { name: 'a record without a market value after all that have one', list: [rec('1', undefined), rec('2', 10), rec('3', 5)], ids: ['3', '2', '1'] },
    { name: 'a market value that is no number counts as missing', list: [rec('1', Number.NaN), rec('2', '7'), rec('3', 1e9)], ids: ['3', '1', '2'] },
    { name: 'equal values: agreement number 10 before 2', list: [rec('1', 5, '2'), rec('2', 5, '10')], ids: ['2', '1'] },
    { name: 'agreement numbers by UTF-16 units, not by locale: "ж" before "ё", "B" before "a"', list: [rec('1', 5, 'ё'), rec('2', 5, 'ж'), rec('3', 5, 'a'), rec('4', 5, 'B')], ids: ['4', '3', '2', '1'] },
    { name: 'a record without an agreement number after those with one', list: [rec('1', 5), rec('2', 5, 'Z')], ids: ['2', '1'] },
    { name: 'equal value and number: the trading account first', list: [rec('1', 5, 'N', false), rec('2', 5, 'N', true)], ids: ['2', '1'] },
    { name: 'two trading accounts keep the answer order', list: [rec('1', 5, 'N'), rec('2', 5, 'N'), rec('3', 5, 'N', false), rec('4', 5, 'N')], ids: ['1', '2', '4', '3'] },
    { name: 'market value decides before the agreement number and trading', list: [rec('1', 2, 'A', true), rec('2', 1, 'Z', false)], ids: ['2', '1'] },
    { name: 'an absent list', list: undefined, ids: [] },
  ];
  it.each(cases)('$name', ({ list, ids }) => {
    // Remembers the input order, to prove below that order sorts a copy and leaves the caller's
    // list alone.
    const before = list?.map((r) => r.id);
    expect(DAccountUtil.order(list).map((r) => r.id)).toEqual(ids);
    expect(list?.map((r) => r.id)).toEqual(before);
  });
});

describe('DAccountUtil groupings', () => {
  const model = (id: string, agreementId: string | undefined, code?: string) => ({
    id,
    dto: accountRecord(id, { ClientCode: code ?? `C${id}`, ...(agreementId === undefined ? {} : { agreement: { id: agreementId } }) }),
  });

  type Case = { name: string; agreements: (string | undefined)[]; keys: string[] };
  // A key is numbered only when written canonically and no larger than 4294967294. So 4294967295
  // comes after 9 and 4294967294 even though it was first in the list, and "025" stays among the
  // named keys behind "0" and "3".
  const cases: Case[] = [
    { name: 'whole numbers by value first, then the others as they first came', agreements: ['A1', '700', '25'], keys: ['25', '700', 'A1'] },
    { name: 'a lone zero is a whole number, a leading zero is not', agreements: ['025', 'B', '0', '3'], keys: ['0', '3', '025', 'B'] },
    { name: 'up to 2^32 − 2 counts as a number, above it does not', agreements: ['4294967295', '4294967294', '9'], keys: ['9', '4294967294', '4294967295'] },
    { name: 'signs, fractions and blanks are no whole numbers', agreements: ['-1', '1.5', ' 2', '2'], keys: ['2', '-1', '1.5', ' 2'] },
    { name: 'accounts without an agreement share the empty key', agreements: [undefined, '5', undefined], keys: ['5', ''] },
  ];
  it.each(cases)('by agreement: $name', ({ agreements, keys }) => {
    // The model ids are just list positions; the agreement ids alone decide the keys.
    const groups = DAccountUtil.groupByAgreement(agreements.map((a, i) => model(String(i), a)));
    expect(groups.map((g) => g.id)).toEqual(keys);
  });

  it('keeps the models of each key in list order, the same objects', () => {
    // Agreements alternate 7, 3, 7, 3, so each group has to collect members that are not
    // neighbours, while the client codes cut across the agreements.
    const list = [model('1', '7', 'X'), model('2', '3', 'Y'), model('3', '7', 'X'), model('4', '3', 'X')];
    expect(DAccountUtil.groupByAgreement(list).map((g) => [g.id, g.AccountList.map((m) => m.id)])).toEqual([
      ['3', ['2', '4']],
      ['7', ['1', '3']],
    ]);
    // X and Y are not whole numbers, so they stand in the order first met: X from model 1, then Y
    // from model 2.
    expect(DAccountUtil.groupByCode(list).map((g) => [g.id, g.AccountList.map((m) => m.id)])).toEqual([
      ['X', ['1', '3', '4']],
      ['Y', ['2']],
    ]);
    // Identity matters because the store's groups are meant to hold the very models of the account
    // list, not copies.
    expect(DAccountUtil.groupByCode(list)[0].AccountList[0]).toBe(list[0]);
  });

  it('an absent list gives no groups', () => {
    expect([DAccountUtil.groupByAgreement(undefined), DAccountUtil.groupByCode(null)]).toEqual([[], []]);
  });
});

describe('DAccountUtil.hasMoney', () => {
  type Case = { name: string; map: Record<string, unknown> | undefined; codes?: string[]; has: boolean };
  // A case without codes falls back to the default currency list, since passing undefined triggers
  // the parameter's default.
  const cases: Case[] = [
    { name: 'nothing above zero', map: { USD: 0, EUR: -5 }, has: false },
    { name: 'a positive amount under a code that is no currency code', map: { XAU: 10, USD: 0 }, has: false },
    { name: 'a kopeck of roubles under RUB', map: { RUB: 0.01 }, has: true },
    { name: 'roubles under RUR', map: { RUR: 3 }, has: true },
    { name: 'an amount that is no number', map: { USD: '100' }, has: false },
    { name: 'only the codes asked for count', map: { USD: 5, RUB: 0 }, codes: ['RUB', 'RUR'], has: false },
    { name: 'an absent map', map: undefined, has: false },
  ];
  // The cast lets a case hold an amount as text, which the declared type would refuse.
  it.each(cases)('$name: $has', ({ map, codes, has }) => {
    expect(DAccountUtil.hasMoney(map as Record<string, number>, codes)).toBe(has);
  });
});
