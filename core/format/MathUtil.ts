import { decimalPlaces, decimalProduct, decimalQuotient, decimalRound, decimalSum } from './decimal';

/** Below this distance two prices are one price, and a volume is no volume. */
export const numberNearZero = 1e-9;

/** Totals built by adding many values may carry floating noise around zero; this much of it counts as zero. */
const ENSURE_ZERO_TOLERANCE = 1e-8;

/** A missing operand of a sum counts as 0, as the order and portfolio totals need. */
const operand = (value: number | null | undefined): number => (typeof value === 'number' ? value : 0);

/**
 * Money arithmetic on the decimal values of its operands: 0.1 + 0.2 is 0.3 and 1.1 × 3 is 3.3. A division by zero
 * gives what the language gives (an infinity, or NaN for 0 / 0); a missing dividend counts as 0.
 */
export class MathUtil {
  static sum(...values: (number | null | undefined)[]): number {
    return decimalSum(values.map(operand));
  }

  static subtract(a: number | null | undefined, b: number | null | undefined): number {
    return decimalSum([operand(a), -operand(b)]);
  }

  static multiply(a: number | null | undefined, b: number | null | undefined): number {
    return decimalProduct(operand(a), operand(b));
  }

  static divide(a: number | null | undefined, b: number | null | undefined): number {
    return decimalQuotient(operand(a), typeof b === 'number' ? b : NaN);
  }
}

export function divide(a: number | null | undefined, b: number | null | undefined): number {
  return MathUtil.divide(a, b);
}

export function multiply(a: number | null | undefined, b: number | null | undefined): number {
  return MathUtil.multiply(a, b);
}

export function subtract(a: number | null | undefined, b: number | null | undefined): number {
  return MathUtil.subtract(a, b);
}

/** Rounds to `decimals` places, half away from zero, on the decimal value (1.005 gives 1.01). */
export function numberRound(value: number, decimals = 0): number {
  return decimalRound(value, decimals);
}

/** 0 where a total is zero but for floating noise, the value otherwise. */
export function numberEnsureZero(value: number): number {
  return Math.abs(value) < ENSURE_ZERO_TOLERANCE ? 0 : value;
}

export function numberIsZero(value: number | null | undefined): boolean {
  return typeof value !== 'number' || Math.abs(value) < numberNearZero;
}

/** The count of decimals of a number: 2 for a price step of 0.01. */
export function countOfFloatDigits(value: number | null | undefined): number {
  return typeof value === 'number' ? decimalPlaces(value) : 0;
}
