/** A configured interval or number, or the fallback when the configuration gives no number. */
export function numberOr(value: number, fallback: number): number {
  return Number.isNaN(value) ? fallback : value;
}
