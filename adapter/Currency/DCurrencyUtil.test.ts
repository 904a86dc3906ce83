/*
 * Checks the two currency tables against each other: codes to ids, ids to codes, and the absence
 * of an entry for codes or ids outside them.
 */
import { DCurrencyUtil } from './DCurrencyUtil';

describe('DCurrencyUtil', () => {
  type Case = { code: string; id: number | undefined };
  const cases: Case[] = [
    { code: 'RUR', id: 1 },
    { code: 'RUB', id: 1 },
    { code: 'USD', id: 2 },
    { code: 'CNY', id: 7 },
    { code: 'KGS', id: 24 },
    { code: 'KZT', id: undefined },
    { code: 'BYN', id: undefined },
    { code: 'AMD', id: undefined },
    { code: 'TJS', id: undefined },
  ];
  it.each(cases)('code2id $code → $id', ({ code, id }) => expect(DCurrencyUtil.code2id[code]).toBe(id));

  it('maps ids back to codes, the rouble as RUR, and nothing outside 1 to 24', () => {
    expect([1, 2, 18, 24, 0, 25].map((id) => DCurrencyUtil.id2code[id])).toEqual(['RUR', 'USD', 'CNH', 'KGS', undefined, undefined]);
    // The round trip starts from ids because `RUB` also gives 1, yet 1 leads back to `RUR` only.
    for (let id = 1; id <= 24; id++) expect(DCurrencyUtil.code2id[DCurrencyUtil.id2code[id]!]).toBe(id);
  });
});
