/**
 * The Russian word forms for counts: `one` (1, 21, 101 …), `lt5` (2–4, 22–24 …), `gt5` (0, 5–20, 25 …) and
 * `many`, the plural without a count, which callers read from their tables themselves.
 */
export interface IPluralForms {
  one: string;
  lt5: string;
  gt5: string;
  many?: string;
}

export type PluralForms = IPluralForms | readonly [one: string, lt5: string, gt5: string, many?: string];

export interface IPluralizeOptions {
  /** The count and a blank come first. */
  withNumber?: boolean;
}

function formsOf(forms: PluralForms): IPluralForms {
  if (!Array.isArray(forms)) return forms as IPluralForms;
  const [one, lt5, gt5, many] = forms as readonly string[];
  return { one, lt5, gt5, many };
}

/** The key of the form a count takes; a count with a fraction takes the `lt5` form ("1,5 лота"). */
export function pluralKey(count: number): 'one' | 'lt5' | 'gt5' {
  if (!Number.isInteger(count)) return 'lt5';
  const n = Math.abs(count);
  const last = n % 10;
  const lastTwo = n % 100;
  if (last === 1 && lastTwo !== 11) return 'one';
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'lt5';
  return 'gt5';
}

export function pluralize(count: number, forms: PluralForms, options: IPluralizeOptions = {}): string {
  const word = formsOf(forms)[pluralKey(count)];
  return options.withNumber ? `${String(count).replace('.', ',')} ${word}` : word;
}
