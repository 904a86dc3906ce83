import { memoizeDeep } from '../../core/reactive';

interface IRgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const hexPattern = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const rgbPattern = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*([\d.]+)\s*)?\)$/i;

function colorParse(color: string): IRgba | undefined {
  const text = color.trim();
  if (text.toLowerCase() === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const hex = hexPattern.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex;
    const byte = (i: number) => parseInt(full.slice(i, i + 2), 16);
    return { r: byte(0), g: byte(2), b: byte(4), a: full.length === 8 ? byte(6) / 255 : 1 };
  }
  const rgb = rgbPattern.exec(text);
  if (rgb) return { r: Number(rgb[1]), g: Number(rgb[2]), b: Number(rgb[3]), a: rgb[4] === undefined ? 1 : Number(rgb[4]) };
  return undefined;
}

/** The colour with its opacity set to `alpha` (0 to 1), as an rgba text; a text that is no colour comes back as it is. */
export function colorAlpha(color: string, alpha: number): string {
  const c = colorParse(color);
  if (!c) return color;
  return `rgba(${c.r}, ${c.g}, ${c.b}, ${alpha})`;
}

const hex2 = (n: number) => Math.round(Math.min(255, Math.max(0, n))).toString(16).padStart(2, '0');

/** The second colour mixed into the first with the weight (0 the first, 1 the second), as "#rrggbb". */
export const mixColors = memoizeDeep((first: string, second: string, weight: number): string => {
  const a = colorParse(first) ?? { r: 0, g: 0, b: 0, a: 1 };
  const b = colorParse(second) ?? { r: 0, g: 0, b: 0, a: 1 };
  const mix = (x: number, y: number) => x + (y - x) * weight;
  return `#${hex2(mix(a.r, b.r))}${hex2(mix(a.g, b.g))}${hex2(mix(a.b, b.b))}`;
});

/**
 * The colour lightened by a ratio: its HSL lightness L becomes L × (1 + ratio), never lighter than white; as
 * "#rrggbb". A text that is no colour comes back as it is.
 */
export function colorLighten(color: string, ratio: number): string {
  const c = colorParse(color);
  if (!c) return color;
  const [r, g, b] = [c.r / 255, c.g / 255, c.b / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  let h = 0;
  if (d !== 0) {
    if (max === r) h = ((g - b) / d + 6) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
  }
  const lighter = Math.min(1, l * (1 + ratio));
  const chroma = (1 - Math.abs(2 * lighter - 1)) * s;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const m = lighter - chroma / 2;
  const [r1, g1, b1] = [[chroma, x, 0], [x, chroma, 0], [0, chroma, x], [0, x, chroma], [x, 0, chroma], [chroma, 0, x]][Math.floor(h) % 6];
  return `#${hex2((r1 + m) * 255)}${hex2((g1 + m) * 255)}${hex2((b1 + m) * 255)}`;
}

/** The relative luminance of an opaque colour, as the contrast rules of WCAG define it; undefined for no colour. */
function luminance(color: string): number | undefined {
  const c = colorParse(color);
  if (!c) return undefined;
  const lin = (v: number) => {
    const x = v / 255;
    return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(c.r) + 0.7152 * lin(c.g) + 0.0722 * lin(c.b);
}

/** The contrast ratio of two opaque colours, 1 to 21; 1 when either is no colour. */
export function contrastRatio(first: string, second: string): number {
  const a = luminance(first);
  const b = luminance(second);
  if (a === undefined || b === undefined) return 1;
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * A colour for text on the background that keeps at least the contrast ratio: the text's own colour when it does,
 * else the background mixed toward black or white (whichever contrasts more) just far enough, so that the text stays
 * a shade of its background. A background that is no colour or not opaque keeps the text's colour.
 */
export function colorReadableOn(background: string, text: string, ratio: number): string {
  const bg = colorParse(background);
  if (!bg || bg.a < 1 || contrastRatio(text, background) >= ratio) return text;
  const pole = contrastRatio('#000000', background) >= contrastRatio('#ffffff', background) ? '#000000' : '#ffffff';
  for (let step = 1; step <= 20; step++) {
    const candidate = mixColors(background, pole, step / 20);
    if (contrastRatio(candidate, background) >= ratio) return candidate;
  }
  return pole;
}

/** True for a non-empty text that starts with "#". */
export function isColor(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value[0] === '#';
}

/** Colour helpers of the phone-side kit. */
export class VMThemeUtil {
  /** One colour out of a colour or a gradient's list of colours: the first of a list. */
  static colorPick<T>(color: T | readonly T[]): T {
    return Array.isArray(color) ? (color as readonly T[])[0] : (color as T);
  }
}
