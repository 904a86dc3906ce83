import { MathUtil } from '../format/MathUtil';

/** A rule on a field's value: an error text when it fails, nothing when it holds. */
export type DInputValidatorFn<V = unknown> = (value: V | undefined) => string | undefined | null | false | void;
export type DInputValidatorList<V = unknown> = readonly DInputValidatorFn<V>[];

/** A value with nothing in it: absent, an empty or blank text, NaN or an empty list. */
export function inputIsEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (typeof value === 'number') return Number.isNaN(value);
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Date) return Number.isNaN(value.getTime());
  return false;
}

/** A number from a number or a number text ("1 234,5"); nothing otherwise. */
export function inputNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.replace(/[\s\u00a0]/g, '').replace(',', '.');
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(text)) return undefined;
  return Number(text);
}

const fmt = (n: number) => String(n).replace('.', ',');

/**
 * The framework's validators. A missing value passes every rule except `required` and `numberRequired`, so an
 * optional field with a bound stays valid while empty; a missing bound passes too.
 */
export class DInputValidator {
  static required(value: unknown, message = 'Обязательное поле.'): string | undefined {
    return inputIsEmpty(value) ? message : undefined;
  }

  static numberRequired(value: unknown, message = 'Введите число.'): string | undefined {
    return inputNumberOf(value) === undefined ? message : undefined;
  }

  static numberMax(value: unknown, limit: number | null | undefined, message?: string): string | undefined {
    return DInputValidator._compare(value, limit, (v, l) => v > l, message ?? `Не больше ${fmt(limit ?? 0)}.`);
  }

  static numberMin(value: unknown, limit: number | null | undefined, message?: string): string | undefined {
    return DInputValidator._compare(value, limit, (v, l) => v < l, message ?? `Не меньше ${fmt(limit ?? 0)}.`);
  }

  static numberGreater(value: unknown, limit: number | null | undefined, message?: string): string | undefined {
    return DInputValidator._compare(value, limit, (v, l) => v <= l, message ?? `Больше ${fmt(limit ?? 0)}.`);
  }

  static numberLess(value: unknown, limit: number | null | undefined, message?: string): string | undefined {
    return DInputValidator._compare(value, limit, (v, l) => v >= l, message ?? `Меньше ${fmt(limit ?? 0)}.`);
  }

  /** Fails unless the value is a whole multiple of the step, on decimal values (0.3 is a multiple of 0.1). */
  static divisible(value: unknown, step: number | null | undefined, message?: string): string | undefined {
    const v = inputNumberOf(value);
    if (v === undefined || typeof step !== 'number' || !Number.isFinite(step) || step === 0) return undefined;
    return Number.isInteger(MathUtil.divide(v, step)) ? undefined : (message ?? `Кратно ${fmt(step)}.`);
  }

  private static _compare(
    value: unknown,
    limit: number | null | undefined,
    fails: (value: number, limit: number) => boolean,
    message: string,
  ): string | undefined {
    const v = inputNumberOf(value);
    if (v === undefined || typeof limit !== 'number' || Number.isNaN(limit)) return undefined;
    return fails(v, limit) ? message : undefined;
  }
}
