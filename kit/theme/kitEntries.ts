/*
 * Builds the kit entries that depend on a component's properties. The exported functions take a
 * variant's values and return the entry itself, which runs later with the properties, or with none
 * at all, hence the `p?.` reads. Values by size come from `bySize`; for an unknown size it gives
 * undefined, and `part` or `text` then drops the key, so the style simply lacks it. Parts that no
 * property affects are cloned in beside the computed ones.
 */
import { colorReadableOn } from '../style/color';
import { bySize, hasError, part, text } from './kitParts';
import type { IVThemeKit, IVThemeKitProps, IVThemeStylePart, IVThemeTextStyle } from './types';

/**
 * The function entries of the kit: the rules by size and flags live here once, and each variant hands in its
 * own values. Every call makes new records, so a caller may change what it gets.
 */

type Parts = Record<string, IVThemeStylePart>;
type Sizes<T> = { sm: T; md: T; lg: T };

/**
 * Shared by the button, the input field and the dropdown, so that they match at equal size; the
 * button takes it as a fixed height, the other two as a minimum. `kitInputFake` has its own 48 and
 * does not follow a change here.
 */
const heights: Sizes<number> = { sm: 32, md: 48, lg: 58 };
/**
 * The clone is deep because the variant's parts outlive the call: a spread alone would renew the
 * outer record and still share each part inside it. `structuredClone` throws on functions, so
 * parts must hold plain data.
 */
const copy = <T extends Parts>(parts: T): T => structuredClone(parts);
/**
 * A background that is absent or not a string cannot be measured against, so the colour then
 * passes through unchanged.
 */
const readableOn = (background: unknown, color: string) => (typeof background === 'string' ? colorReadableOn(background, color, 3) : color);

export function kitButton(v: { radius: number; background: string; backgroundDisabled: string; text: IVThemeStylePart }): IVThemeKit['Button'] {
  return (p) => ({
    root: part({ borderWidth: 1, borderRadius: v.radius, height: bySize(p, heights), backgroundColor: p?.disabled ? v.backgroundDisabled : v.background }),
    text: { ...v.text },
    icon: part({ fontSize: bySize(p, { sm: 12, md: 14, lg: 14 }) }),
  });
}

/**
 * Of the properties only `disabled` is read, and it changes only the label's colour; root, icon
 * and dropdown look the same either way.
 */
export function kitButtonSetting(v: {
  root: IVThemeStylePart;
  text: IVThemeTextStyle;
  color: string;
  colorDisabled: string;
  icon: string;
  dropdown: string;
}): IVThemeKit['ButtonSetting'] {
  return (p) => ({
    root: { ...v.root },
    // A disabled row's label keeps 3:1 against the row's own background, so that it can still be read.
    text: text(v.text, { color: p?.disabled ? readableOn(v.root.backgroundColor, v.colorDisabled) : v.color }),
    icon: { fontSize: 24, marginRight: 14, color: v.icon },
    dropdown: { color: v.dropdown, fontSize: 24 },
  });
}

export function kitCheckBox(v: {
  checked: string;
  border: string;
  text: IVThemeTextStyle;
  textChecked: string;
  textUnchecked: string;
  tick: string;
}): IVThemeKit['CheckBox'] {
  // When checked, the border turns transparent but keeps its width of 2, so the room for the tick
  // stays 16 by 16 within the 20 by 20 box.
  return (p) => ({
    check: {
      width: 20,
      height: 20,
      borderRadius: 4,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: p?.isChecked ? v.checked : 'transparent',
      borderColor: p?.isChecked ? 'transparent' : v.border,
    },
    text: text(v.text, { marginLeft: 10, color: p?.isChecked ? v.textChecked : v.textUnchecked }),
    icon: { fontSize: 12, color: v.tick },
    root: {},
  });
}

/**
 * Leaves out the one part that is computed on each call; the variant supplies all the others
 * ready-made.
 */
type InputFieldFixed = Omit<ReturnType<IVThemeKit['InputField']>, 'inputContainer'>;

/** Disabled wins over the error for the background; the border shows the error whether disabled or not. */
export function kitInputField(v: {
  background: string;
  backgroundDisabled: string;
  border: string;
  borderError: string;
  parts: InputFieldFixed;
}): IVThemeKit['InputField'] {
  return (p) => {
    // `hasError` decides for both colours below. With `disabled` and the error "Required", the
    // field gets `backgroundDisabled` and `borderError`; an empty string counts as no error.
    const error = hasError(p);
    return {
      inputContainer: part({
        minHeight: bySize(p, heights),
        borderWidth: 1,
        borderRadius: 10,
        paddingLeft: 16,
        paddingRight: 16,
        backgroundColor: p?.disabled ? v.backgroundDisabled : error ? 'rgba(250,235,235,0.5)' : v.background,
        borderColor: error ? v.borderError : v.border,
      }),
      ...copy(v.parts),
    };
  };
}

/** Without a border the input part has no padding, border, background or radius keys at all. */
export function kitInputFake(v: {
  border: string;
  background: string;
  backgroundDisabled: string;
  parts: Omit<ReturnType<IVThemeKit['InputFake']>, 'input'>;
}): IVThemeKit['InputFake'] {
  // `withoutBorder` is tested first, so a borderless input shows no disabled background either.
  return (p) => ({
    input: p?.withoutBorder
      ? { minHeight: 48 }
      : {
          minHeight: 48,
          paddingLeft: 16,
          paddingRight: 16,
          borderWidth: 1,
          borderColor: v.border,
          borderRadius: 10,
          backgroundColor: p?.disabled ? v.backgroundDisabled : v.background,
        },
    ...copy(v.parts),
  });
}

export function kitPinPad(v: {
  dot: string;
  dotFilledDisabled: string;
  parts: Omit<ReturnType<IVThemeKit['PinPad']>, 'dot' | 'dotFilled'>;
}): IVThemeKit['PinPad'] {
  // `dotFilled` holds a background only, so it needs the size and radius of `dot` beneath it.
  // Disabling changes the fill, while the outline keeps `v.dot`.
  return (p) => ({
    dot: { width: 6, height: 6, borderRadius: 3, borderWidth: 1, borderColor: v.dot, backgroundColor: 'transparent', marginLeft: 10, marginRight: 10 },
    dotFilled: { backgroundColor: p?.disabled ? v.dotFilledDisabled : v.dot },
    ...copy(v.parts),
  });
}

export function kitSwitch(v: { thumb: string; thumbDisabled: string; track: string; trackActive: string; trackDisabled: string }): IVThemeKit['Switch'] {
  return (p) => {
    // One thumb colour serves both positions. When disabled, both tracks share a colour too, so on
    // and off no longer differ by colour.
    const thumb = p?.disabled ? v.thumbDisabled : v.thumb;
    return {
      thumbInactive: { color: thumb },
      thumbActive: { color: thumb },
      trackInactive: { color: p?.disabled ? v.trackDisabled : v.track },
      trackActive: { color: p?.disabled ? v.trackDisabled : v.trackActive },
      root: {},
    };
  };
}

/** The list's top margin is by size, or one value for every size. */
export function kitSelectDropdown(v: {
  border: string;
  borderDisabled: string;
  background: string;
  backgroundDisabled: string;
  icon: string;
  iconDisabled: string;
  list: IVThemeStylePart;
  /**
   * A `marginTop` inside `list` would win over this value, as `list` is spread after it. For an
   * unknown size a plain number still applies, whereas a table leaves the margin out.
   */
  listMarginTop: number | Sizes<number>;
  parts: Omit<ReturnType<IVThemeKit['SelectDropdown']>, 'container' | 'icon' | 'list'>;
}): IVThemeKit['SelectDropdown'] {
  return (p) => ({
    container: part({
      minHeight: bySize(p, heights),
      paddingLeft: 20,
      paddingRight: 20,
      borderWidth: 1,
      borderRadius: 10,
      borderColor: p?.disabled ? v.borderDisabled : v.border,
      backgroundColor: p?.disabled ? v.backgroundDisabled : v.background,
    }),
    icon: { fontSize: 18, color: p?.disabled ? v.iconDisabled : v.icon },
    list: part({ marginTop: typeof v.listMarginTop === 'number' ? v.listMarginTop : bySize(p, v.listMarginTop), ...v.list }),
    ...copy(v.parts),
  });
}

/** Reversed, the circle stands after the text, and the text container loses its left margin. */
export function kitSelectRadioItem(parts: Omit<ReturnType<IVThemeKit['SelectRadioItem']>, 'textContainer'>): IVThemeKit['SelectRadioItem'] {
  return (p) => ({ textContainer: p?.reverse ? {} : { marginLeft: 10 }, ...copy(parts) });
}

export function kitBadge(v: { background: string; text: IVThemeTextStyle; color: string }): IVThemeKit['Badge'] {
  return (p) => {
    // A minimum, so longer text can widen the badge. The radius is half of it at each size, as 12
    // for 24, which makes a badge at its minimum size a circle.
    const box = bySize(p, { sm: 20, md: 24, lg: 28 });
    const pad = bySize(p, { sm: 4, md: 5, lg: 6 });
    // Serves as font size and line height alike; a line height equal to the font size counts as
    // points, not as a multiplier. For an unknown size, the undefined values overwrite those of
    // `v.text` and are then dropped, leaving the text with neither key.
    const size = bySize(p, { sm: 10, md: 12, lg: 14 });
    return {
      root: part({
        backgroundColor: v.background,
        minWidth: box,
        minHeight: box,
        borderRadius: bySize(p, { sm: 10, md: 12, lg: 14 }),
        paddingLeft: pad,
        paddingRight: pad,
        alignItems: 'center',
        justifyContent: 'center',
      }),
      text: text(v.text, { fontSize: size, lineHeight: size, color: v.color, marginBottom: -2 }),
    };
  };
}

export function kitFormatNumber(v: { int: Sizes<IVThemeTextStyle>; float: Sizes<IVThemeTextStyle>; color: string }): IVThemeKit['FormatNumber'] {
  // For an unknown size there is no text style, and the empty record in its place leaves a part
  // with the colour alone.
  return (p: IVThemeKitProps | undefined) => ({
    int: text(bySize(p, v.int) ?? {}, { color: v.color }),
    float: text(bySize(p, v.float) ?? {}, { color: v.color }),
    root: {},
  });
}

export function kitThumbnail(radius: Sizes<number>): IVThemeKit['Thumbnail'] {
  // Only the width is set here, with no height. An unknown size such as "xl" gives two empty
  // parts.
  return (p) => ({
    root: part({ width: bySize(p, { sm: 36, md: 48, lg: 60 }), borderRadius: bySize(p, radius) }),
    icon: part({ fontSize: bySize(p, { sm: 12, md: 16, lg: 20 }) }),
  });
}

/** The modal form, or the popover form when `isModal` is not set. */
export function kitTooltip(v: { modal: ReturnType<IVThemeKit['Tooltip']>; popover: ReturnType<IVThemeKit['Tooltip']> }): IVThemeKit['Tooltip'] {
  // Both forms are built once by the variant, so the chosen one is cloned whole; otherwise a
  // change made by one caller would show in later results.
  return (p) => copy(p?.isModal ? v.modal : v.popover);
}
