/** The count of decimals of a number as it is written. */
function decimals(value: number): number {
  const [mantissa, exponent] = String(value).split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - Number(exponent ?? 0));
}

/** `a / b` over the operands' decimal values, free of the binary noise of their fractions; 0 for a zero divisor. */
export function decimalDivide(a: number, b: number): number {
  if (b === 0 || !Number.isFinite(a) || !Number.isFinite(b)) return 0;
  const scale = 10 ** Math.max(decimals(a), decimals(b));
  return Math.round(a * scale) / Math.round(b * scale);
}
