/*
 * Checks which Russian word form a count takes, at the edges where the choice changes, and how
 * names and values are read back from TypeScript enums.
 */
import { EnumValues } from './EnumValues';
import { pluralize } from './pluralize';

describe('pluralize', () => {
  const lots = { one: 'лот', lt5: 'лота', gt5: 'лотов', many: 'лоты' };
  type Case = { count: number; word: string };
  // The teens are the trap: 101 ends in 1 and takes `one`, but 111 ends in 11 and takes `gt5`.
  const cases: Case[] = [
    { count: 1, word: 'лот' },
    { count: 21, word: 'лот' },
    { count: 101, word: 'лот' },
    { count: 11, word: 'лотов' },
    { count: 111, word: 'лотов' },
    { count: 2, word: 'лота' },
    { count: 24, word: 'лота' },
    { count: 12, word: 'лотов' },
    { count: 14, word: 'лотов' },
    { count: 0, word: 'лотов' },
    { count: 5, word: 'лотов' },
    { count: 20, word: 'лотов' },
    { count: 1.5, word: 'лота' },
  ];
  it.each(cases)('$count → $word', ({ count, word }) => expect(pluralize(count, lots)).toBe(word));

  it('puts the count first on request and takes the forms as a list too', () => {
    expect(pluralize(3, lots, { withNumber: true })).toBe('3 лота');
    expect(pluralize(2.5, ['день', 'дня', 'дней'], { withNumber: true })).toBe('2,5 дня');
  });
});

describe('EnumValues.getNames', () => {
  // The values are out of numeric order and the names out of alphabetical order, so a result
  // sorted either way would fail.
  enum Numeric {
    B = 2,
    A = 0,
    C = 10,
  }
  enum Text {
    Z = 'z',
    Y = 'Y',
  }
  it('lists member names in declared order, without the reverse entries of numeric members', () => {
    expect(EnumValues.getNames(Numeric)).toEqual(['B', 'A', 'C']);
    expect(EnumValues.getNames(Text)).toEqual(['Z', 'Y']);
    expect(EnumValues.getValues(Numeric)).toEqual([2, 0, 10]);
  });
});
