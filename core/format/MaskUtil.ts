export interface IMaskUtilStringOptions {
  /** Index of the first character hidden; a negative index counts as 0. */
  start: number;
  /** How many characters are hidden from there on. */
  shift: number;
  symbol: string;
}

export class MaskUtil {
  /** The text with `shift` characters from `start` on replaced by `symbol`, one symbol per character. */
  static string(text: string | null | undefined, { start, shift, symbol }: IMaskUtilStringOptions): string {
    const value = text ?? '';
    const from = Math.max(0, Math.trunc(start) || 0);
    const to = Math.min(value.length, from + Math.max(0, Math.trunc(shift) || 0));
    if (from >= to) return value;
    return value.slice(0, from) + symbol.repeat(to - from) + value.slice(to);
  }
}
