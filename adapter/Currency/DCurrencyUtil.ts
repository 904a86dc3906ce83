import { EDCurrencyCode } from '../../core/enums';

const ids: readonly EDCurrencyCode[] = [
  EDCurrencyCode.RUR,
  EDCurrencyCode.USD,
  EDCurrencyCode.EUR,
  EDCurrencyCode.UAH,
  EDCurrencyCode.GBP,
  EDCurrencyCode.CHF,
  EDCurrencyCode.CNY,
  EDCurrencyCode.CAD,
  EDCurrencyCode.AUD,
  EDCurrencyCode.SEK,
  EDCurrencyCode.NOK,
  EDCurrencyCode.TRY,
  EDCurrencyCode.ZAR,
  EDCurrencyCode.SGD,
  EDCurrencyCode.AED,
  EDCurrencyCode.JPY,
  EDCurrencyCode.CLP,
  EDCurrencyCode.CNH,
  EDCurrencyCode.CYP,
  EDCurrencyCode.CZK,
  EDCurrencyCode.HKD,
  EDCurrencyCode.HUF,
  EDCurrencyCode.ILS,
  EDCurrencyCode.KGS,
];

/** A frozen map without a prototype, so that a lookup of "constructor" or "toString" finds nothing. */
function table<K extends PropertyKey, V>(entries: [K, V][]): Readonly<Partial<Record<K, V>>> {
  return Object.freeze(Object.assign(Object.create(null) as Partial<Record<K, V>>, Object.fromEntries(entries)));
}

/** The back office's numeric currency ids (1 to 24) and the currency codes; both rouble codes have id 1. */
export class DCurrencyUtil {
  static readonly id2code: Readonly<Partial<Record<number, EDCurrencyCode>>> = table(ids.map((code, i) => [i + 1, code]));

  static readonly code2id: Readonly<Partial<Record<string, number>>> = table([
    ...ids.map((code, i): [string, number] => [code, i + 1]),
    [EDCurrencyCode.RUB, 1],
  ]);
}
