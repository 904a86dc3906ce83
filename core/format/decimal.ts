/**
 * Exact decimal arithmetic on the decimal values of JavaScript numbers. A number is read through its shortest
 * round-trip text (the one `String` gives), so 0.1 is the decimal one tenth and not the binary fraction nearest
 * to it; the result is parsed back from exact decimal text, which rounds once, to the nearest number.
 */

/** A decimal value: `digits` × 10^−`scale`. */
interface Decimal {
  digits: bigint;
  scale: number;
}

const TEN = 10n;
/** Significant digits kept by a division; more than a number can hold, so the final parse decides. */
const QUOTIENT_DIGITS = 24;

function pow10(n: number): bigint {
  return TEN ** BigInt(n);
}

/** The decimal value of a finite number; nothing for NaN and the infinities. */
export function decimalOf(value: number): Decimal | undefined {
  if (!Number.isFinite(value)) return undefined;
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(text);
  if (!match) return undefined;
  const [, sign, whole, fraction = '', exponentText] = match;
  const exponent = exponentText ? Number(exponentText) : 0;
  let digits = BigInt(whole + fraction);
  let scale = fraction.length - exponent;
  if (scale < 0) {
    digits *= pow10(-scale);
    scale = 0;
  }
  return { digits: sign ? -digits : digits, scale };
}

function rescale(d: Decimal, scale: number): bigint {
  return d.digits * pow10(scale - d.scale);
}

/** The exact decimal text of a value. */
export function decimalText(d: Decimal): string {
  const negative = d.digits < 0n;
  let text = (negative ? -d.digits : d.digits).toString();
  if (d.scale > 0) {
    text = text.padStart(d.scale + 1, '0');
    text = `${text.slice(0, -d.scale)}.${text.slice(-d.scale)}`;
  }
  return negative ? `-${text}` : text;
}

function toNumber(d: Decimal): number {
  return Number(decimalText(d));
}

export function decimalSum(values: readonly number[]): number {
  const decimals: Decimal[] = [];
  for (const v of values) {
    const d = decimalOf(v);
    if (!d) return values.reduce((a, b) => a + b, 0);
    decimals.push(d);
  }
  const scale = Math.max(0, ...decimals.map((d) => d.scale));
  let digits = 0n;
  for (const d of decimals) digits += rescale(d, scale);
  return toNumber({ digits, scale });
}

export function decimalProduct(a: number, b: number): number {
  const x = decimalOf(a);
  const y = decimalOf(b);
  if (!x || !y) return a * b;
  return toNumber({ digits: x.digits * y.digits, scale: x.scale + y.scale });
}

export function decimalQuotient(a: number, b: number): number {
  // A whole number over one that divides it has a whole quotient, which the numbers' own division gives exactly.
  if (Number.isSafeInteger(a) && Number.isSafeInteger(b) && b !== 0 && a % b === 0) return a / b || 0;
  const x = decimalOf(a);
  const y = decimalOf(b);
  if (!x || !y || y.digits === 0n) return a / b;
  const scale = Math.max(x.scale, y.scale);
  const numerator = rescale(x, scale);
  const denominator = rescale(y, scale);
  if (numerator === 0n) return 0;
  const length = (n: bigint) => (n < 0n ? -n : n).toString().length;
  const extra = Math.max(0, QUOTIENT_DIGITS - length(numerator) + length(denominator));
  const scaled = numerator * pow10(extra);
  let quotient = scaled / denominator;
  // Round half away from zero on the first dropped digit.
  const remainder = scaled % denominator;
  const twice = (remainder < 0n ? -remainder : remainder) * 2n;
  if (twice >= (denominator < 0n ? -denominator : denominator)) quotient += (scaled < 0n) !== (denominator < 0n) ? -1n : 1n;
  return toNumber({ digits: quotient, scale: extra });
}

/** Rounds half away from zero to `decimals` places, on the decimal value. */
export function decimalRound(value: number, decimals: number): number {
  const d = decimalOf(value);
  if (!d) return value;
  const places = Math.max(0, Math.trunc(decimals));
  if (d.scale <= places) return value;
  const divisor = pow10(d.scale - places);
  let digits = d.digits / divisor;
  const remainder = d.digits % divisor;
  const twice = (remainder < 0n ? -remainder : remainder) * 2n;
  if (twice >= divisor) digits += d.digits < 0n ? -1n : 1n;
  const result = toNumber({ digits, scale: places });
  return result === 0 ? 0 : result;
}

/** The count of decimals of a number's decimal value: 2 for 0.01, 7 for 1e-7, 0 for a whole number. */
export function decimalPlaces(value: number): number {
  const d = decimalOf(value);
  if (!d) return 0;
  let { digits, scale } = d;
  while (scale > 0 && digits % TEN === 0n) {
    digits /= TEN;
    scale -= 1;
  }
  return scale;
}

/** The fixed-point text of a number with exactly `decimals` places (rounded half away from zero), no exponent. */
export function decimalFixed(value: number, decimals: number): string {
  const rounded = decimalRound(value, decimals);
  const d = decimalOf(rounded) ?? { digits: 0n, scale: 0 };
  const places = Math.max(0, Math.trunc(decimals));
  return decimalText({ digits: rescale(d, Math.max(places, d.scale)), scale: Math.max(places, d.scale) });
}
