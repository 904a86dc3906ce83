export interface IFormatNumberParts {
  integer: string;
  /** "," and the fraction digits, or empty. */
  fraction: string;
  unit: string;
}

/**
 * Splits a formatted amount: the unit is what follows the last blanks that only non-digits follow; the
 * integer part ends at the first comma or point, and the fraction always shows after ",".
 */
export function formatNumberSplit(text: string): IFormatNumberParts {
  const [numeric = '', unit = ''] = text.split(/\s(?=\D*$)/u);
  const [integer = '', fractionDigits = ''] = numeric.split(/[.,]/);
  return { integer, fraction: fractionDigits ? `,${fractionDigits}` : '', unit };
}
