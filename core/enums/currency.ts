/**
 * Currency codes. The declaration order is significant: currency choices are made by walking the members
 * in this order and filtering, so new codes go where they should be offered.
 */
export enum EDCurrencyCode {
  RUR = 'RUR',
  RUB = 'RUB',
  USD = 'USD',
  EUR = 'EUR',
  UAH = 'UAH',
  GBP = 'GBP',
  CHF = 'CHF',
  CNY = 'CNY',
  CAD = 'CAD',
  AUD = 'AUD',
  SEK = 'SEK',
  NOK = 'NOK',
  TRY = 'TRY',
  ZAR = 'ZAR',
  SGD = 'SGD',
  AED = 'AED',
  JPY = 'JPY',
  CLP = 'CLP',
  CNH = 'CNH',
  CYP = 'CYP',
  CZK = 'CZK',
  HKD = 'HKD',
  HUF = 'HUF',
  ILS = 'ILS',
  KGS = 'KGS',
  KZT = 'KZT',
  BYN = 'BYN',
  AMD = 'AMD',
  TJS = 'TJS',
}

/** The codes that denote the rouble. */
export const DCurrencyCodeRuble = [EDCurrencyCode.RUR, EDCurrencyCode.RUB] as const;

/** Every currency code in declaration order. */
export const DCurrencyCodeList: readonly EDCurrencyCode[] = Object.freeze(Object.values(EDCurrencyCode));

const knownCodes: ReadonlySet<string> = new Set(DCurrencyCodeList);
const rubleCodes: ReadonlySet<string> = new Set(DCurrencyCodeRuble);

/** Tells whether a code denotes the rouble, in either spelling. */
export function isCurrencyCodeRuble(code: string | null | undefined): boolean {
  return code != null && rubleCodes.has(code);
}

/** The member for a wire value; the match is exact, so an unknown or differently cased code yields `undefined`. */
export function currencyCodeOf(value: string | null | undefined): EDCurrencyCode | undefined {
  return value != null && knownCodes.has(value) ? (value as EDCurrencyCode) : undefined;
}

/** The code the domain uses: the rouble as `RUR`, every other code unchanged. */
export function currencyCodeToDomain(code: EDCurrencyCode): EDCurrencyCode;
export function currencyCodeToDomain(code: string): string;
export function currencyCodeToDomain(code: string): string {
  return code === EDCurrencyCode.RUB ? EDCurrencyCode.RUR : code;
}

/** The code amounts are formatted with: the rouble as `RUB`, every other code unchanged. */
export function currencyCodeToFormat(code: EDCurrencyCode): EDCurrencyCode;
export function currencyCodeToFormat(code: string): string;
export function currencyCodeToFormat(code: string): string {
  return code === EDCurrencyCode.RUR ? EDCurrencyCode.RUB : code;
}
