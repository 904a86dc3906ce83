/** One slice of a ring: angles in degrees clockwise from the top. */
export interface PieSlice {
  index: number;
  value: number;
  start: number;
  end: number;
}

/** A slice's size: a number, or a record's `value`; anything else counts as 0. */
export function pieValue(entry: unknown): number {
  const raw = typeof entry === 'number' ? entry : (entry as { value?: unknown } | null)?.value;
  return typeof raw === 'number' && Number.isFinite(raw) && raw > 0 ? raw : 0;
}

/** The slices in order, clockwise from the top; empty slices take no room. */
export function pieSlices(entries: readonly unknown[]): PieSlice[] {
  const values = entries.map(pieValue);
  const total = values.reduce((sum, v) => sum + v, 0);
  let start = 0;
  return values.map((value, index) => {
    const sweep = total > 0 ? (360 * value) / total : 0;
    const slice = { index, value, start, end: start + sweep };
    start += sweep;
    return slice;
  });
}

function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  const rad = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(rad), cy + r * Math.sin(rad)];
}

/**
 * The outline of a ring sector between two radii and two angles, shifted outwards along its middle by `shift`.
 * A full turn is drawn as two halves, since an arc cannot start and end at one point.
 */
export function sectorPath(cx: number, cy: number, inner: number, outer: number, start: number, end: number, shift = 0): string {
  const sweep = end - start;
  if (!(sweep > 0) || !(outer > 0)) return '';
  if (sweep >= 359.999) {
    const mid = start + 180;
    return `${sectorPath(cx, cy, inner, outer, start, mid)} ${sectorPath(cx, cy, inner, outer, mid, start + 360)}`;
  }
  const middle = start + sweep / 2;
  const [dx, dy] = shift ? polar(0, 0, shift, middle) : [0, 0];
  const x = cx + dx;
  const y = cy + dy;
  const large = sweep > 180 ? 1 : 0;
  const [ox0, oy0] = polar(x, y, outer, start);
  const [ox1, oy1] = polar(x, y, outer, end);
  const f = (n: number) => n.toFixed(2);
  if (inner <= 0) return `M${f(x)} ${f(y)} L${f(ox0)} ${f(oy0)} A${f(outer)} ${f(outer)} 0 ${large} 1 ${f(ox1)} ${f(oy1)} Z`;
  const [ix1, iy1] = polar(x, y, inner, end);
  const [ix0, iy0] = polar(x, y, inner, start);
  return `M${f(ox0)} ${f(oy0)} A${f(outer)} ${f(outer)} 0 ${large} 1 ${f(ox1)} ${f(oy1)} L${f(ix1)} ${f(iy1)} A${f(inner)} ${f(inner)} 0 ${large} 0 ${f(ix0)} ${f(iy0)} Z`;
}
