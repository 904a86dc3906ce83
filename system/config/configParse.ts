import type { SConfigValue } from './types';

/** A getter's default text, and whether an empty value takes it too. */
export interface SConfigDefault {
  readonly value: string;
  readonly empty: boolean;
}

/** A default used only when the key is absent: an empty value parses as it stands. */
export const whenAbsent = (value: string): SConfigDefault => ({ value, empty: false });
/** A default used when the key is absent or holds the empty text. */
export const whenAbsentOrEmpty = (value: string): SConfigDefault => ({ value, empty: true });

/** Absent means missing or null; the empty text is a value. */
export function configIsAbsent(value: SConfigValue): value is null | undefined {
  return value === undefined || value === null;
}

/** The value, or the default's text where the default applies. */
export function configWithDefault(value: SConfigValue, dflt?: SConfigDefault): SConfigValue {
  if (!dflt) return value;
  if (configIsAbsent(value) || (dflt.empty && value === '')) return dflt.value;
  return value;
}

/** The value as a text; nothing when absent. */
export function configText(value: SConfigValue): string | undefined {
  if (configIsAbsent(value)) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/**
 * Base-10 integer from the value's decimal prefix: leading white space skipped, an optional sign, then the longest
 * run of digits; the rest ignored ("180s" gives 180, "3.5" gives 3). No leading digits, empty or absent give NaN.
 */
export function configInt(value: SConfigValue): number {
  if (configIsAbsent(value)) return NaN;
  return parseInt(String(value), 10);
}

/** The same for a decimal number with a fraction ("0.15" gives 0.15). */
export function configFloat(value: SConfigValue): number {
  if (configIsAbsent(value)) return NaN;
  return parseFloat(String(value));
}

/** True when the integer parse gives a number other than 0; false for 0 and for NaN. */
export function configFlag(value: SConfigValue): boolean {
  const n = configInt(value);
  return !Number.isNaN(n) && n !== 0;
}

/** True only when the integer parse gives exactly 1. */
export function configIsOne(value: SConfigValue): boolean {
  return configInt(value) === 1;
}

const isoDate = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

/**
 * A date from a non-empty text: the current moment for "now" in any case, else an ISO 8601 date or date-time (a
 * date alone is midnight UTC of that day). Anything else gives an invalid date, never a guess.
 */
export function configDate(text: string): Date {
  const trimmed = text.trim();
  if (trimmed.toLowerCase() === 'now') return new Date();
  if (!isoDate.test(trimmed)) return new Date(NaN);
  // The engine rolls a day past the month's end over into the next month; such a day does not exist, so it is invalid.
  const [year, month, day] = trimmed.slice(0, 10).split('-').map(Number);
  const calendar = new Date(Date.UTC(year, month - 1, day));
  if (calendar.getUTCMonth() !== month - 1 || calendar.getUTCDate() !== day) return new Date(NaN);
  return new Date(trimmed);
}
