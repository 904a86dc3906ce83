import { colorLighten } from '../style';

export interface IVShadowLevelCoef {
  /** The ratio by which the shadow colour is lightened. */
  lighten: number;
  /** The factor on the base blur radius. */
  radius: number;
  /** The factor on the base opacity. */
  opacity: number;
}

/** Levels 0 to 10: a higher level gives a lighter, wider and fainter shadow. */
export const _levelCoefMap: readonly IVShadowLevelCoef[] = Array.from({ length: 11 }, (_, level) => ({
  lighten: level / 10,
  radius: 1 + level / 5,
  opacity: level === 10 ? 0.05 : 1 - level / 10,
})).map((row) => ({ lighten: round(row.lighten), radius: round(row.radius), opacity: round(row.opacity) }));

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

export interface IVShadowValues {
  shadowOffset: { width: number; height: number };
  shadowColor?: string;
  shadowRadius: number;
  shadowOpacity: number;
  backgroundColor?: string;
}

/**
 * The shadow of a level from the theme's shadow base and the box style. A level outside 0 to 10, or a fraction,
 * takes the nearest level within the table.
 */
export function shadowValues(root: Record<string, unknown> | undefined, level: number, box: { backgroundColor?: unknown }): IVShadowValues {
  const row = _levelCoefMap[Math.min(10, Math.max(0, Math.round(Number.isFinite(level) ? level : 1)))];
  const color = typeof root?.color === 'string' ? colorLighten(root.color, row.lighten) : undefined;
  // A base written with the platform's own shadow keys (an offset record, a shadow radius) reads the same.
  const offset = root?.shadowOffset as { width?: number; height?: number } | undefined;
  const width = (root?.width as number | undefined) ?? offset?.width;
  const height = (root?.height as number | undefined) ?? offset?.height;
  const radius = (root?.borderRadius as number | undefined) ?? (root?.shadowRadius as number | undefined);
  return {
    shadowOffset: { width: width ?? 0, height: height ?? 2 },
    shadowColor: color,
    shadowRadius: (radius || 0) * row.radius,
    shadowOpacity: ((root?.opacity as number | undefined) || 0) * row.opacity,
    backgroundColor: box.backgroundColor as string | undefined,
  };
}
