import type { IVThemeStylePart, IVThemeTransformRecord, VThemeToolkitStyle } from '../theme/types';
import { shadowStyleOf, shadowFormOfPlatform, type ShadowForm } from './shadowStyle';

type StyleRecord = IVThemeStylePart;
/** A part as the theme writes it, or one already normalised. */
type StyleIn = IVThemeStylePart | VThemeToolkitStyle;

/** The side radius keys with the corners each one sets, in the order they are applied. */
const sideRadii = [
  ['borderTopRadius', 'borderTopLeftRadius', 'borderTopRightRadius'],
  ['borderBottomRadius', 'borderBottomLeftRadius', 'borderBottomRightRadius'],
  ['borderLeftRadius', 'borderBottomLeftRadius', 'borderTopLeftRadius'],
  ['borderRightRadius', 'borderBottomRightRadius', 'borderTopRightRadius'],
] as const;

/** Rotation before translation before scaling, whatever order the record was written in. */
const transformOrder: readonly (keyof IVThemeTransformRecord)[] = [
  'matrix', 'perspective', 'rotate', 'rotateX', 'rotateY', 'rotateZ',
  'translateX', 'translateY', 'scale', 'scaleX', 'scaleY', 'skewX', 'skewY',
];

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== 0 && value !== '';

/** `fetchViewStyles` for a given shadow form; the exported one uses the platform's. */
export function fetchViewStylesFor(form: ShadowForm, part: StyleIn): VThemeToolkitStyle {
  const style = part as StyleRecord;
  if (!style) throw new Error('A theme style part is missing: the kit entry lacks it.');
  if (style.elevation !== undefined) Object.assign(style, shadowStyleOf(form, style.elevation));
  if (style.backgroundSize !== undefined) {
    style.resizeMode = style.backgroundSize;
    delete style.backgroundSize;
  }
  for (const [side, first, second] of sideRadii) {
    const radius = style[side];
    if (radius === undefined) continue;
    style[first] = radius;
    style[second] = radius;
    delete style[side];
  }
  if (style.position !== undefined && style.position !== 'absolute' && style.position !== 'relative') delete style.position;
  const transform = style.transform;
  if (transform && typeof transform === 'object' && !Array.isArray(transform)) {
    const record = transform as IVThemeTransformRecord;
    const list = transformOrder.filter((k) => isSet(record[k])).map((k) => ({ [k]: record[k] }));
    // A record with no member set stays out of the style: the toolkit takes only a list.
    if (list.length) style.transform = list as StyleRecord['transform'];
    else delete style.transform;
  }
  return style as VThemeToolkitStyle;
}

/** Normalises a view part of a kit entry in place and returns it; a second pass changes nothing more. */
export function fetchViewStyles(style: StyleIn): VThemeToolkitStyle {
  return fetchViewStylesFor(shadowFormOfPlatform, style);
}

/**
 * Normalises a text part in place and returns it: a line height below the font size is a multiplier of it, one
 * without a font size is dropped; then everything `fetchViewStyles` does.
 */
export function fetchTextStyles(part: StyleIn): VThemeToolkitStyle {
  const style = part as StyleRecord;
  if (!style) throw new Error('A theme style part is missing: the kit entry lacks it.');
  const { lineHeight, fontSize } = style;
  if (lineHeight) {
    if (!fontSize) delete style.lineHeight;
    else if (lineHeight < fontSize) style.lineHeight = fontSize * lineHeight;
  }
  return fetchViewStyles(style);
}

/** The layout keys that go on an outer container. */
export const styleLayoutKeys = [
  'flex', 'flexDirection', 'flexGrow', 'flexShrink', 'alignSelf', 'height', 'width', 'position',
  'left', 'top', 'bottom', 'right', 'margin', 'marginBottom', 'marginLeft', 'marginRight', 'marginTop',
] as const;
const layoutKeySet: ReadonlySet<string> = new Set(styleLayoutKeys);

/** Splits a flat style into its layout keys and the rest; the input is not changed. */
export function extractStyleLayout<S extends object>(style: S): { layoutStyle: Partial<S>; style: Partial<S> } {
  const layoutStyle: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) (layoutKeySet.has(key) ? layoutStyle : rest)[key] = value;
  return { layoutStyle: layoutStyle as Partial<S>, style: rest as Partial<S> };
}
