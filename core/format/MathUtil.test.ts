/*
 * Checks that the arithmetic helpers give the result expected of decimal numbers where plain
 * floating-point operators drift. A table of calls covers the operations and rounding, and
 * separate tests cover division by zero, decimal counts and the zero tolerance.
 */
import { MathUtil, countOfFloatDigits, divide, numberEnsureZero, numberIsZero, numberRound, subtract } from './MathUtil';

describe('MathUtil', () => {
  type Case = { name: string; run: () => number; expected: number };
  // Plain operators give 0.30000000000000004 for 0.1 + 0.2 and 2.9999999999999996 for 0.3 / 0.1.
  // The second kind of error matters most to callers: `Math.floor` would lose a whole lot, and
  // `DInputValidator.divisible` would reject a valid multiple. In the rounding cases, 1.005 * 100
  // falls just below 100.5, so scaling with `Math.round` would give 1 instead of 1.01.
  const cases: Case[] = [
    { name: '0.1 + 0.2', run: () => MathUtil.sum(0.1, 0.2), expected: 0.3 },
    { name: 'a sum of many money amounts', run: () => MathUtil.sum(0.1, 0.7, 0.2, 1.15, -0.05), expected: 2.1 },
    { name: 'a missing operand of a sum', run: () => MathUtil.sum(1.1, undefined, null, 2.2), expected: 3.3 },
    { name: '0.3 - 0.1', run: () => MathUtil.subtract(0.3, 0.1), expected: 0.2 },
    { name: '1.1 × 3', run: () => MathUtil.multiply(1.1, 3), expected: 3.3 },
    { name: 'a price times lots times lot size', run: () => MathUtil.multiply(MathUtil.multiply(285.47, 3), 10), expected: 8564.1 },
    { name: '0.07 × 100', run: () => MathUtil.multiply(0.07, 100), expected: 7 },
    { name: '0.3 / 0.1', run: () => MathUtil.divide(0.3, 0.1), expected: 3 },
    { name: 'a cost divided into whole lots', run: () => Math.floor(MathUtil.divide(8564.1, 2854.7)), expected: 3 },
    { name: 'one third', run: () => divide(1, 3), expected: 1 / 3 },
    { name: 'a negative quotient', run: () => divide(-7.5, 2.5), expected: -3 },
    { name: 'numbers written with exponents', run: () => MathUtil.sum(1e-7, 2e-7), expected: 3e-7 },
    { name: 'large whole numbers', run: () => MathUtil.multiply(1e21, 3), expected: 3e21 },
    { name: 'a missing dividend', run: () => MathUtil.divide(undefined, 4), expected: 0 },
    { name: 'a volume in whole lots', run: () => divide(160, 10), expected: 16 },
    { name: 'a whole number over one', run: () => divide(37, 1), expected: 37 },
    { name: 'a whole number that does not divide', run: () => divide(7, 2), expected: 3.5 },
    { name: 'a negative whole quotient', run: () => divide(-12, 4), expected: -3 },
    { name: 'zero over a negative number, unsigned', run: () => divide(0, -5), expected: 0 },
    { name: 'a whole number beyond exact integers', run: () => divide(2 ** 60, 3), expected: 2 ** 60 / 3 },
    { name: 'subtract of free functions', run: () => subtract(10.2, 10.1), expected: 0.1 },
    { name: 'rounding half away from zero on the decimal value', run: () => numberRound(1.005, 2), expected: 1.01 },
    { name: 'rounding a negative half', run: () => numberRound(-2.345, 2), expected: -2.35 },
    { name: 'rounding to whole', run: () => numberRound(2.5), expected: 3 },
  ];
  // `toBe` compares with `Object.is`, so there is no tolerance and -0 differs from 0; that is what
  // makes the unsigned zero case meaningful.
  it.each(cases)('$name', ({ run, expected }) => expect(run()).toBe(expected));

  it('leaves a division by zero to the language', () => {
    expect(MathUtil.divide(1, 0)).toBe(Infinity);
    expect(MathUtil.divide(0, 0)).toBeNaN();
  });

  it('counts decimals and tells zero from floating noise', () => {
    // 1e-7 turns into a text with an exponent and no decimal point, so counting characters after
    // the point would miss its seven decimals.
    expect([0.01, 0.5, 1, 1e-7, 0.0025].map(countOfFloatDigits)).toEqual([2, 1, 0, 7, 4]);
    // The plain expression leaves about 5.55e-17, which must collapse to 0, while a real small
    // amount such as -0.01 stays untouched.
    expect(numberEnsureZero(0.1 + 0.2 - 0.3)).toBe(0);
    expect(numberEnsureZero(-0.01)).toBe(-0.01);
    expect(numberIsZero(0)).toBe(true);
    expect(numberIsZero(1e-12)).toBe(true);
    expect(numberIsZero(0.001)).toBe(false);
  });
});
