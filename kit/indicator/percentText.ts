const formats = new Map<number, Intl.NumberFormat>();

/** A percentage with the given fraction digits and the Russian decimal comma, followed by "%". */
export function percentText(percent: number, precision: number): string {
  const digits = Math.min(Math.max(Math.trunc(precision) || 0, 0), 20);
  let format = formats.get(digits);
  if (!format) {
    format = new Intl.NumberFormat('ru-RU', { minimumFractionDigits: digits, maximumFractionDigits: digits, useGrouping: false });
    formats.set(digits, format);
  }
  return `${format.format(Number.isFinite(percent) ? percent : 0)}%`;
}
