import { pieValue } from '../../platform/chart/pieGeometry';
import type { IVChartRect } from './types';

export const VChartPiePalette: readonly string[] = [
  '#CD7147', '#DC9B7D', '#EBC5B4', '#F5982E', '#F8B76C', '#FBD5A9', '#8BAB63', '#ADC491',
  '#D0DDBF', '#26A6C2', '#66C0D4', '#A6DBE6', '#A8A099', '#CBC6C2', '#E1DEDC',
];

/** The colours handed to the chart view: the list four times in a row. */
export function pieColors(list: readonly string[]): string[] {
  return [...list, ...list, ...list, ...list];
}

/** Each entry as a number: a record's `value`; a missing, zero or negative value counts as 0. */
export function pieValues(list: readonly unknown[]): number[] {
  return list.map(pieValue);
}

/** The direction of the middle of slice `index`, clockwise from the top in degrees; 0 while the total is 0. */
export function pieAngle(values: readonly number[], index: number): number {
  const total = values.reduce((sum, v) => sum + v, 0);
  if (total === 0) return 0;
  const before = values.slice(0, index).reduce((sum, v) => sum + v, 0);
  return (360 * before) / total + (360 * (values[index] ?? 0)) / (2 * total);
}

/** The content circle in the hole: a square of side 2r centred in the frame, with corner radius r. */
export function pieContent(layout: IVChartRect, selectedShift: number, contentCoef: number): { left: number; top: number; size: number; radius: number } {
  const r = (layout.height / 2 - selectedShift) * contentCoef;
  return { left: layout.width / 2 - r, top: layout.height / 2 - r, size: 2 * r, radius: r };
}

export interface VChartPieCursorPlace {
  color: string;
  angle: number;
  x: number;
  y: number;
}

/**
 * The cursor on its orbit, pointing at the middle of the selected slice; none before the first layout, without a
 * selection, and for an index that names no slice.
 */
export function pieCursor(
  layout: IVChartRect | undefined,
  values: readonly number[],
  colors: readonly string[],
  selectedIndex: number | undefined,
  contentCoef: number,
  orbitInset: number,
): VChartPieCursorPlace | undefined {
  if (!layout || selectedIndex === undefined || selectedIndex < 0 || selectedIndex >= values.length) return undefined;
  const orbit = contentCoef * 100 - orbitInset;
  if (orbit === 0) return undefined;
  const angle = pieAngle(values, selectedIndex);
  const rad = ((angle - 90) * Math.PI) / 180;
  return {
    color: colors[selectedIndex],
    angle,
    x: layout.width / 2 + orbit * Math.cos(rad),
    y: layout.height / 2 + orbit * Math.sin(rad),
  };
}
