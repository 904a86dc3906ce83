/*
 * Checks the currency helpers in three groups: the two spellings of the rouble, the lookup of a
 * member by its wire text, and the declaration order that currency choices depend on. The first
 * two run from case tables; the third filters the code list in the way a currency choice does.
 */
import { describe, expect, it } from 'vitest';
import {
  DCurrencyCodeList,
  EDCurrencyCode,
  currencyCodeOf,
  currencyCodeToDomain,
  currencyCodeToFormat,
  isCurrencyCodeRuble,
} from './currency';

describe('rouble codes', () => {
  type Case = { code: string | null | undefined; ruble: boolean; domain?: string; format?: string };
  // Codes are matched by exact text, so `rub` is not a rouble and passes through both converters
  // unchanged, as do the unknown `XYZ` and the empty text.
  const cases: Case[] = [
    { code: 'RUR', ruble: true, domain: 'RUR', format: 'RUB' },
    { code: 'RUB', ruble: true, domain: 'RUR', format: 'RUB' },
    { code: 'USD', ruble: false, domain: 'USD', format: 'USD' },
    { code: 'rub', ruble: false, domain: 'rub', format: 'rub' },
    { code: 'XYZ', ruble: false, domain: 'XYZ', format: 'XYZ' },
    { code: '', ruble: false, domain: '', format: '' },
    { code: null, ruble: false },
    { code: undefined, ruble: false },
  ];
  it.each(cases)('$code: rouble $ruble, domain $domain, format $format', ({ code, ruble, domain, format }) => {
    expect(isCurrencyCodeRuble(code)).toBe(ruble);
    // The converters accept strings only, so the null and undefined cases end after the rouble
    // check.
    if (code == null) return;
    expect(currencyCodeToDomain(code)).toBe(domain);
    expect(currencyCodeToFormat(code)).toBe(format);
  });
});

describe('currencyCodeOf', () => {
  type Case = { value: string | null | undefined; code: EDCurrencyCode | undefined };
  // `toString` is a name that plain objects inherit; looking codes up in a set of the enum's
  // values keeps it from passing as a known code.
  const cases: Case[] = [
    { value: 'RUR', code: EDCurrencyCode.RUR },
    { value: 'TJS', code: EDCurrencyCode.TJS },
    { value: 'usd', code: undefined },
    { value: ' USD', code: undefined },
    { value: 'XXX', code: undefined },
    { value: 'toString', code: undefined },
    { value: null, code: undefined },
    { value: undefined, code: undefined },
  ];
  it.each(cases)('$value gives $code', ({ value, code }) => {
    expect(currencyCodeOf(value)).toBe(code);
  });
});

describe('declaration order', () => {
  it('walks the codes without RUB starting with RUR, USD, EUR', () => {
    // RUB is declared second, so dropping it moves USD and EUR up to directly behind RUR.
    const choice = DCurrencyCodeList.filter((c) => c !== EDCurrencyCode.RUB);
    expect(choice.slice(0, 3)).toEqual([EDCurrencyCode.RUR, EDCurrencyCode.USD, EDCurrencyCode.EUR]);
  });

  it('keeps configured currencies in declaration order, whatever order they were configured in', () => {
    const configured = new Set<string>(['CNY', 'EUR', 'RUR', 'USD']);
    // The list is walked and the set is only asked for membership, so filling the set with CNY
    // first does not change the result.
    expect(DCurrencyCodeList.filter((c) => configured.has(c))).toEqual(['RUR', 'USD', 'EUR', 'CNY']);
  });
});
