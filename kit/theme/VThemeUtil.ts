import { EDThemeBreakpoint } from './EDThemeBreakpoint';

type ScreenValue<T> = T | (() => T);
export type VThemeScreenMap<T> = Partial<Record<EDThemeBreakpoint, ScreenValue<T>>>;

const walkDown: readonly EDThemeBreakpoint[] = [
  EDThemeBreakpoint.Xl,
  EDThemeBreakpoint.Lg,
  EDThemeBreakpoint.Md,
  EDThemeBreakpoint.Sm,
  EDThemeBreakpoint.Xs,
];

const channel = '\\s*\\d{1,3}\\s*';
const alpha = '\\s*(?:1|0\\.\\d{1,2})\\s*';
const colorPattern = new RegExp(`rgba?\\(${channel},${channel},${channel}(?:,${alpha})?\\)|#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{3})`);
const lengthRun = /(?:\d{1,2}px\s*){1,4}/;

function resolve<T>(value: ScreenValue<T> | undefined): T | undefined {
  return typeof value === 'function' ? (value as () => T)() : value;
}

/** Values per width class, and the colour and lengths of a shadow text. */
export class VThemeUtil {
  /**
   * The entry of the given class or the nearest narrower one that is set (not empty, zero or false), resolved
   * when it is a function; the `Xs` entry when none is. The walk never goes to a wider class.
   */
  static getScreenByBreakpoint<T>(breakpoint: EDThemeBreakpoint | undefined, map: VThemeScreenMap<T>): T | undefined {
    if (breakpoint !== undefined) {
      for (const bp of walkDown.slice(walkDown.indexOf(breakpoint))) {
        if (map[bp]) return resolve(map[bp]);
      }
    }
    return resolve(map[EDThemeBreakpoint.Xs]);
  }

  /** The first colour in the text, as written; absent when the text holds none. */
  static rgba(shadow: string): string | undefined {
    return colorPattern.exec(shadow)?.[0];
  }

  /** The defaults with each position replaced by the length read there, from the first run of lengths. */
  static inset(shadow: string, defaults: readonly number[]): number[] {
    const result = [...defaults];
    const run = lengthRun.exec(shadow)?.[0] ?? '';
    [...run.matchAll(/(\d{1,2})px/g)].forEach((m, i) => {
      if (i < result.length) result[i] = Number(m[1]);
    });
    return result;
  }
}
