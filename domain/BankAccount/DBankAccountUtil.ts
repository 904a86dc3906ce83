import { EDCurrencyCode } from '../../core/enums';

/** The ISO 4217 numeric code of each currency; Russian current accounts carry 810 for the rouble. */
const currencyMap: Readonly<Record<string, EDCurrencyCode>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, EDCurrencyCode>, {
    '036': EDCurrencyCode.AUD,
    '051': EDCurrencyCode.AMD,
    '124': EDCurrencyCode.CAD,
    '152': EDCurrencyCode.CLP,
    '156': EDCurrencyCode.CNY,
    // Not in the standard: the offshore yuan's code of the back office.
    '157': EDCurrencyCode.CNH,
    '196': EDCurrencyCode.CYP,
    '203': EDCurrencyCode.CZK,
    '344': EDCurrencyCode.HKD,
    '348': EDCurrencyCode.HUF,
    '376': EDCurrencyCode.ILS,
    '392': EDCurrencyCode.JPY,
    '398': EDCurrencyCode.KZT,
    '417': EDCurrencyCode.KGS,
    '578': EDCurrencyCode.NOK,
    '643': EDCurrencyCode.RUB,
    '702': EDCurrencyCode.SGD,
    '710': EDCurrencyCode.ZAR,
    '752': EDCurrencyCode.SEK,
    '756': EDCurrencyCode.CHF,
    '784': EDCurrencyCode.AED,
    '810': EDCurrencyCode.RUR,
    '826': EDCurrencyCode.GBP,
    '840': EDCurrencyCode.USD,
    '933': EDCurrencyCode.BYN,
    '949': EDCurrencyCode.TRY,
    '972': EDCurrencyCode.TJS,
    '978': EDCurrencyCode.EUR,
    '980': EDCurrencyCode.UAH,
  }),
);

export class DBankAccountUtil {
  /** The three digits at positions 6 to 8 of an account number and the currency they give. */
  static readonly currencyMap = currencyMap;

  /** The currency a bank account number carries in its digits 6 to 8; nothing when they name none. */
  static currencyFind(number: string | null | undefined): EDCurrencyCode | undefined {
    const digits = (number ?? '').slice(5, 8);
    return digits.length === 3 ? currencyMap[digits] : undefined;
  }
}
