import { Component, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';
import { MaskedTextInput } from 'react-native-advanced-input-mask';
import { action, makeObservable, observable } from 'mobx';
import { IoC } from '../../core/ioc';
import { kitTextStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { themePropsStyling } from '../styling/themePropsStyling';
import type { IVThemeProps } from '../styling/types';
import { VThemeStoreTid } from '../theme/tokens';
import type { IVThemeStore } from '../theme/types';

export interface IVInputSelection {
  start: number;
  end: number;
}

export interface IVInputTextProps extends Omit<TextInputProps, 'style' | 'onChange'>, IVThemeProps {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Accepted and not passed on: edits are reported through `onChangeText` only. */
  onChange?: unknown;
  /** The text is masked (secure entry). */
  guarded?: boolean;
  /** The value ends with a unit symbol after a blank; the caret stays in front of it. */
  symbolHas?: boolean;
  /** Hides the context menu; without `symbolHas` the selection also stays a caret. */
  contextMenuHidden?: boolean;
  color?: string;
  /** A font role of the current theme. */
  font?: string;
  style?: StyleProp<TextStyle>;
  forwardRef?: Ref<TextInput>;
  /** A truthy mask draws the masked input, which takes the mask options as they are. */
  mask?: string;
  [option: string]: unknown;
}

const clamp = (n: number, low: number, high: number) => Math.min(Math.max(n, low), high);

/** The length of the unit symbol at the value's end, with the blank before it; 0 without one. */
export function symbolLength(value: string | undefined, symbolHas: boolean | undefined): number {
  if (!symbolHas || !value) return 0;
  const pieces = value.split(/\s/);
  return pieces[pieces.length - 1].length + 1;
}

/**
 * Where the caret may stand in a value that ends with a unit symbol: a selection reported by the input is
 * first shifted by what the value grew since the last edit, then held in front of the blank before the symbol.
 * Returns the selection to impose (none for an empty value) and the length the value now counts as seen.
 */
export function symbolCaret(
  value: string,
  rawLen: number,
  symbolLen: number,
  reported: IVInputSelection,
): { selection: IVInputSelection | undefined; rawLen: number } {
  const length = value.length;
  if (length === 0) return { selection: undefined, rawLen };
  // A value without a blank makes the symbol longer than the text; the caret still stays within it.
  const limit = clamp(length - symbolLen, 0, length);
  let { start, end } = reported;
  const grown = length - rawLen;
  if (grown !== 0) {
    rawLen = length;
    start = clamp(start + grown, 0, length);
    end = clamp(end + grown, 0, length);
  }
  if (start >= limit && end >= limit) start = end = limit;
  return { selection: { start, end }, rawLen };
}

interface IStyleInput {
  color?: string;
  font?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * The kit's text input over the toolkit's: a theme font, a masked variant, a caret kept in front of a trailing
 * unit symbol, and a selection that stays a caret in password fields.
 */
@themePropsStyling()
@observerClass
export class VInputText extends Component<IVInputTextProps> {
  readonly theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  /** The selection imposed on the inner input; none leaves it its own. */
  @observable.ref selection: IVInputSelection | undefined = undefined;
  /** The length of the last text the input reported, or of the last value the caret rule has seen. */
  _valueRawLen = 0;
  private _styleKept?: { input: IStyleInput; result: TextStyle };

  constructor(props: IVInputTextProps) {
    super(props);
    makeObservable(this);
  }

  get _symbolLen(): number {
    return symbolLength(this.props.value, this.props.symbolHas);
  }

  /** Colour, then the theme font, then the style: rebuilt only when one of them changes by value. */
  get _style(): TextStyle {
    const { color, font, style } = this.props;
    const kept = this._styleKept;
    if (kept && kept.input.color === color && kept.input.font === font && shallowEqualStyle(kept.input.style, style)) return kept.result;
    const role = font ? (this.theme.font as unknown as Record<string, TextStyle | undefined>)[font] : undefined;
    const result: TextStyle = {
      ...(color ? { color } : {}),
      ...(role ? kitTextStyle({ ...role }) : {}),
      ...(StyleSheet.flatten(style) ?? {}),
    };
    this._styleKept = { input: { color, font, style }, result };
    return result;
  }

  readonly _onChangeTextSymbol = (text: string): void => {
    this._valueRawLen = text.length;
    this.props.onChangeText?.(text);
  };

  @action readonly _onSelectionSymbol = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>): void => {
    const { selection, rawLen } = symbolCaret(this.props.value ?? '', this._valueRawLen, this._symbolLen, e.nativeEvent.selection);
    this._valueRawLen = rawLen;
    this.selection = selection;
  };

  @action readonly _onSelectionGuard = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>): void => {
    const { end } = e.nativeEvent.selection;
    this.selection = { start: end, end };
  };

  /** The masked input formats the field itself: it is handed the field and told each new value to format. */
  readonly _maskedRef = (input: TextInput | null): void => {
    this._maskedInput = input;
    if (input && this._maskedRefocus) {
      this._maskedRefocus = false;
      input.focus();
    }
    const ref = this.props.forwardRef;
    if (typeof ref === 'function') ref(input);
    else if (ref && typeof ref === 'object') (ref as { current: TextInput | null }).current = input;
  };

  /*
   * The masked field keeps its own text. A value that only echoes what the field reported must not be written back:
   * the write comes after the next render, and a key typed in between would be overwritten and the caret moved. A
   * value set from outside (cleared, picked) mounts the field anew with it, keeping the focus where it was.
   */
  _maskedInput: TextInput | null = null;
  _maskedRefocus = false;
  /** The texts each edit told (formatted, then extracted), oldest first, not yet answered by a render. */
  _maskedTold: string[][] = [];
  _maskedSeen: string | undefined = undefined;
  _maskedDefault = '';
  _maskedKey = 0;

  readonly _onChangeTextMasked = (formatted: string, extracted?: string, ...more: unknown[]): void => {
    this._maskedTold.push(extracted === undefined ? [formatted] : [formatted, extracted]);
    if (this._maskedTold.length > 64) this._maskedTold.splice(0, this._maskedTold.length - 64);
    (this.props.onChangeText as ((...args: unknown[]) => void) | undefined)?.(formatted, extracted, ...more);
  };

  _maskedDefaultOf(value: string): string {
    if (value === this._maskedSeen) return this._maskedDefault;
    const first = this._maskedSeen === undefined;
    this._maskedSeen = value;
    // Renders follow the edits in order but can lag a few behind: a value told by an edit not yet answered is an
    // echo, and the edits before it are answered with it.
    const told = first ? -1 : this._maskedTold.findIndex((texts) => texts.some((t) => sameCharacters(t, value)));
    if (told >= 0) {
      this._maskedTold.splice(0, told + 1);
      return this._maskedDefault;
    }
    if (!first) {
      this._maskedKey += 1;
      this._maskedRefocus = !!this._maskedInput?.isFocused?.();
    }
    this._maskedTold = [];
    this._maskedDefault = value;
    return value;
  }

  /*
   * The browser selects a focused field's text only after the focus event, and a key typed before that would be
   * selected and replaced by the next one. The text is selected only while it is still what it was at the focus.
   */
  _selectTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  readonly _onFocusSelect = (e: Parameters<NonNullable<TextInputProps['onFocus']>>[0]): void => {
    this.props.onFocus?.(e);
    const node = e.target as unknown as HTMLInputElement | null;
    if (!node || typeof node.select !== 'function') return;
    const text = node.value;
    clearTimeout(this._selectTimer);
    this._selectTimer = setTimeout(() => {
      if (document.activeElement === node && node.value === text) node.select();
    }, 0);
  };

  override componentWillUnmount(): void {
    clearTimeout(this._selectTimer);
  }

  override render() {
    const { style: _s, color: _c, font: _f, guarded, value, onChangeText, onChange: _o, symbolHas, contextMenuHidden, forwardRef, ...rest } = this.props;
    const onSelectionChange = symbolHas ? this._onSelectionSymbol : contextMenuHidden ? this._onSelectionGuard : undefined;
    const masked = !!rest.mask;
    const selectOnFocus = !!rest.selectTextOnFocus && Platform.OS === 'web';
    const Inner = (masked ? MaskedTextInput : TextInput) as typeof TextInput;
    // The masked input shows its value formatted by the mask, so the value reaches it as the text to format.
    const valueProps = masked
      ? { ref: this._maskedRef, defaultValue: this._maskedDefaultOf(value ?? '') }
      : { ref: forwardRef, value: value ?? '' };
    return (
      <Inner
        key={masked ? this._maskedKey : undefined}
        {...valueProps}
        style={this._style}
        secureTextEntry={guarded}
        selection={this.selection}
        {...(rest as TextInputProps)}
        onChangeText={symbolHas ? this._onChangeTextSymbol : masked ? this._onChangeTextMasked : onChangeText}
        onSelectionChange={onSelectionChange}
        contextMenuHidden={contextMenuHidden}
        {...(selectOnFocus ? { selectTextOnFocus: false, onFocus: this._onFocusSelect } : {})}
      />
    );
  }
}

/** Two texts with the same letters and digits in the same order, whatever the separators between them. */
function sameCharacters(a: string, b: string): boolean {
  const letters = (s: string) => s.replace(/[^\p{L}\p{N}]/gu, '');
  return letters(a) === letters(b);
}

function shallowEqualStyle(a: StyleProp<TextStyle>, b: StyleProp<TextStyle>): boolean {
  if (a === b) return true;
  const fa = StyleSheet.flatten(a) ?? {};
  const fb = StyleSheet.flatten(b) ?? {};
  const ka = Object.keys(fa);
  if (ka.length !== Object.keys(fb).length) return false;
  return ka.every((k) => (fa as Record<string, unknown>)[k] === (fb as Record<string, unknown>)[k]);
}
