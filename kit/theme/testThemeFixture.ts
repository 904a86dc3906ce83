import { observable, runInAction } from 'mobx';
import { expect } from 'vitest';
import { fetchTextStyles } from '../style/fetchStyles';
import type { IVThemeStorageLocalStore, IVThemeTextStyle } from './types';

/** Local preferences in memory for the theme's tests; a write shows once the "device" confirmed it. */
export class ThemeStorageFake implements IVThemeStorageLocalStore {
  readonly data: Record<string, string | undefined> = observable({});
  fail = false;

  constructor(initial: Record<string, string> = {}) {
    runInAction(() => Object.assign(this.data, initial));
  }

  async set(key: string, value: string): Promise<void> {
    await Promise.resolve();
    if (this.fail) throw new Error('device refused');
    runInAction(() => (this.data[key] = value));
  }

  async remove(...keys: string[]): Promise<void> {
    runInAction(() => keys.forEach((k) => (this.data[k] = undefined)));
  }
}

/** One text style as a test writes it: name, family, size, applied line height in points, letter spacing or "-". */
export interface TextStyleRow {
  name: string;
  fontFamily: string;
  fontSize: number;
  points: number;
  letterSpacing: number | undefined;
  extra: Record<string, string>;
}

/**
 * Reads rows such as "body4 SFProText-Semibold 16 20 -0.41 fontWeight=600"; the fields after the letter spacing
 * are further keys of the style.
 */
export function textStyleRows(table: string): TextStyleRow[] {
  return table
    .trim()
    .split('\n')
    .map((line) => {
      const [name, fontFamily, size, points, spacing, ...rest] = line.trim().split(/\s+/);
      return {
        name,
        fontFamily,
        fontSize: Number(size),
        points: Number(points),
        letterSpacing: spacing === '-' ? undefined : Number(spacing),
        extra: Object.fromEntries(rest.map((kv) => kv.split('='))),
      };
    });
}

/** Reads rows such as "gray1 #EDEDED" into a record. */
export function colorRows(table: string): Record<string, string> {
  return Object.fromEntries(table.trim().split('\n').map((line) => line.trim().split(/\s+/)));
}

/**
 * Checks a text style against its row. `stored` says how the table keeps line heights: as multipliers (below the
 * size) or as points (at or above it); either way, applying the style must give the row's points.
 */
export function expectTextStyleRow(style: IVThemeTextStyle, row: TextStyleRow, stored: 'multiplier' | 'points'): void {
  expect(style.fontFamily).toBe(row.fontFamily);
  expect(style.fontSize).toBe(row.fontSize);
  expect(style.letterSpacing).toBe(row.letterSpacing);
  expect(style.lineHeight! < style.fontSize).toBe(stored === 'multiplier');
  for (const [key, value] of Object.entries(row.extra)) expect(style).toHaveProperty(key, value);
  expect(fetchTextStyles({ ...style }).lineHeight).toBeCloseTo(row.points, 9);
}
