import { EDCurrencyCode } from '../../core/enums';

const codesById: readonly EDCurrencyCode[] = [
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

/**
 * The back office's numeric currency ids (1 to 24) and the currency codes. Both rouble codes give 1, and 1 gives
 * "RUR"; codes without an id ("KZT", "BYN", "AMD", "TJS") and ids outside the table give nothing.
 */
export class DCurrencyUtil {
  static readonly id2code: Readonly<Partial<Record<number, EDCurrencyCode>>> = Object.freeze(
    Object.fromEntries(codesById.map((code, i) => [i + 1, code])),
  );

  static readonly code2id: Readonly<Partial<Record<string, number>>> = Object.freeze({
    ...Object.fromEntries(codesById.map((code, i) => [code, i + 1])),
    [EDCurrencyCode.RUB]: 1,
  });
}
