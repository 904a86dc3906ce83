import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { action, computed, makeObservable, observable } from 'mobx';
import { GestureTouchableOpacity } from '../../platform/gesture';
import { hardwareKeys } from '../../platform/hardwareKeys';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { VIcon } from '../icon/VIcon';
import { VCol, VRow } from '../layout/VFlex';
import { DimensionsHeight, DimensionsWidth } from '../style';
import type { IVThemeProps } from '../styling/types';
import { VText } from '../text/VText';
import { VTouchable } from '../touchable/VTouchable';
import { VTouchableBase } from '../touchable/VTouchableBase';

/** The state that comes with a finished code. Compared by identity only. */
export enum EVPinPadState {
  /** Confirmation mode: the first code is complete; the second entry follows. */
  SAMPLE_ENTERED = 'SAMPLE_ENTERED',
  /** The code is complete, or the second entry equals the first. */
  OK = 'OK',
  /** Confirmation mode: the second entry differs from the first. */
  ERROR = 'ERROR',
}

export interface IVPinPadFulfilled {
  code: string;
  state: EVPinPadState;
}

export interface IVPinPadProps extends IVThemeBaseProps, IVThemeProps {
  /** Digits of a code, and dots. */
  length: number;
  /** Ask for the code twice and compare. */
  confirmation?: boolean;
  /** Asked before each digit of the first entry; false refuses the digit. */
  validate?: (candidate: string) => boolean;
  /** The entry being edited, after every accepted digit and every backspace. */
  onChanged?: (code: string) => void;
  /** Once per entry that reaches `length` digits. */
  onFulfilled: (result: IVPinPadFulfilled) => unknown;
  title?: string;
  /** The title while the second entry shows; when empty, `title`. */
  titleConfirm?: string;
  /** Disables the digit keys, not the backspace. */
  disabled?: boolean;
  buttonNumber?: (digit: number) => ReactNode;
  buttonBackspace?: ReactNode;
  buttonLeft?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** How long a complete first code stays on screen before the second entry shows. */
export const PIN_PAD_CONFIRM_DELAY = 1000;

const digits = [1, 2, 3, 4, 5, 6, 7, 8, 9];
// The pad is sized once, from the window as the app started.
const padWidth = Math.min(DimensionsWidth, DimensionsHeight);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'flex-start', alignSelf: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});

/** Key sizes of a pad: from the kit's `button` part, else a fifth of the pad's width. */
export function pinPadGeometry(button: ViewStyle, width: number) {
  const diameter = width / 5;
  const margin = diameter / 3;
  const keyWidth = Number(button.width ?? diameter);
  const keyHeight = Number(button.height ?? diameter);
  const marginVertical = Number(button.marginVertical ?? margin / 2);
  return { keyWidth, keyHeight, marginVertical, borderRadius: button.borderRadius, gridWidth: keyWidth * 3 + marginVertical * 4 };
}

/**
 * The on-screen digit pad: a title, a dot per digit and twelve keys. It collects the digits, lets the caller
 * refuse digits of the first entry, and reports each complete entry; in confirmation mode it asks twice and
 * compares. Digits and Backspace typed on a hardware keyboard work as taps. `clear` starts over.
 */
@observerClass
export class VPinPad extends VThemeBaseComponent<IVPinPadProps> {
  static defaultProps = { confirmation: false, title: 'Придумайте короткий код', titleConfirm: 'Повторите код', disabled: false };

  override themeComponentName = 'PinPad';
  @observable.shallow code: number[] = [];
  @observable.shallow codeConfirm: number[] = [];
  /** While raised, a complete first code stays on screen; lowering it shows the second entry. */
  @observable _lastCharVisibility = true;
  readonly _width = padWidth;
  private _timer?: ReturnType<typeof setTimeout>;
  private _keysOff?: () => void;

  constructor(props: IVPinPadProps) {
    super(props);
    makeObservable(this);
  }

  @computed get isConfirmShow(): boolean {
    return !!this.props.confirmation && this.code.length >= this.props.length && !this._lastCharVisibility;
  }

  override componentDidMount(): void {
    this._keysOff = hardwareKeys.subscribe(this._onKey);
  }

  override componentWillUnmount(): void {
    this._keysOff?.();
    // A pad gone within the pause leaves no timer to touch it.
    if (this._timer !== undefined) clearTimeout(this._timer);
  }

  readonly _onKey = (key: string): boolean => {
    if (key === 'Backspace') {
      this._backspace();
      return true;
    }
    if (/^[0-9]$/.test(key)) {
      if (!this.props.disabled) this._digit(Number(key));
      return true;
    }
    return false;
  };

  /** Starts over; with `keepFirst` the complete first code stays and the next digit goes to the second entry. */
  @action clear(keepFirst?: boolean): void {
    this._lastCharVisibility = true;
    this.codeConfirm = [];
    if (!keepFirst) this.code = [];
  }

  @action readonly _digit = (digit: unknown): void => {
    const d = Number(digit);
    const { length, confirmation, validate, onChanged, onFulfilled } = this.props;
    const toConfirm = !!confirmation && this.code.length >= length;
    const target = toConfirm ? this.codeConfirm : this.code;
    if (target.length >= length) return;
    if (toConfirm) this._lastCharVisibility = false;
    if (!toConfirm && validate && !validate([...target, d].join(''))) return;
    target.push(d);
    const text = target.join('');
    onChanged?.(text);
    if (target.length !== length) return;
    let state: EVPinPadState;
    if (toConfirm) state = this.code.join('') === text ? EVPinPadState.OK : EVPinPadState.ERROR;
    else state = confirmation ? EVPinPadState.SAMPLE_ENTERED : EVPinPadState.OK;
    onFulfilled({ code: text, state });
    if (state === EVPinPadState.SAMPLE_ENTERED) {
      // `clear` does not stop it: firing after a clear only lowers the flag early.
      this._timer = setTimeout(this._confirmShow, PIN_PAD_CONFIRM_DELAY);
    }
  };

  @action readonly _confirmShow = (): void => {
    this._timer = undefined;
    this._lastCharVisibility = false;
  };

  @action readonly _backspace = (): void => {
    let shortened: number[];
    if (this.codeConfirm.length > 0) {
      this.codeConfirm.pop();
      shortened = this.codeConfirm;
    } else if (this.code.length > 0) {
      this.code.pop();
      this._lastCharVisibility = true;
      shortened = this.code;
    } else {
      shortened = this.code;
    }
    this.props.onChanged?.(shortened.join(''));
  };

  get _backspaceShown(): boolean {
    const n = this.code.length;
    return (n >= 1 && n <= this.props.length - 1) || this.codeConfirm.length >= 1;
  }

  override render() {
    const { length, title, titleConfirm, disabled, buttonNumber, buttonBackspace, buttonLeft, style, theme: _t, confirmation: _c, validate: _v, onChanged: _oc, onFulfilled: _of, ...rest } = this.props;
    const parts = this.themeStylesProps;
    const button = kitViewStyle(parts.button);
    const g = pinPadGeometry(button, this._width);
    const geometry: ViewStyle = { width: g.keyWidth, height: g.keyHeight, marginVertical: g.marginVertical, borderRadius: g.borderRadius };
    const side: StyleProp<ViewStyle> = [styles.cell, geometry, kitViewStyle(parts.rightButton)];
    const shown = this.isConfirmShow ? this.codeConfirm : this.code;
    const dot = kitViewStyle(parts.dot);
    const dotFilled = { ...dot, ...kitViewStyle(parts.dotFilled) };
    const numberStyle = kitTextStyle(parts.number);
    // The keys take no theme properties, so they are the touchables' core itself: a pad draws eleven of them.
    const digitKey = (d: number) => (
      <VTouchableBase
        key={d}
        Component={TouchableOpacity}
        ComponentFast={GestureTouchableOpacity}
        fast
        context={d}
        disabled={disabled}
        onPress={this._digit}
        style={[styles.cell, button, geometry]}
        accessibilityLabel={String(d)}
        role="button"
        testID={`VPinPad.${d}`}
      >
        {buttonNumber ? buttonNumber(d) : <VText style={numberStyle} text={String(d)} />}
      </VTouchableBase>
    );
    return (
      <VCol {...rest} style={[kitViewStyle(parts.root), style]} testID="VPinPad">
        {!!title && <VText ta="center" style={kitTextStyle(parts.title)} text={this.isConfirmShow ? titleConfirm || title : title} role="heading" />}
        <VRow justifyContent="center" style={kitViewStyle(parts.dotsContainer)} role="img" aria-label={`Введено цифр: ${shown.length} из ${length}`} testID="VPinPad.dots">
          {Array.from({ length }, (_x, i) => (
            <View key={i} style={i < shown.length ? dotFilled : dot} testID={i < shown.length ? 'VPinPad.dotFilled' : 'VPinPad.dot'} />
          ))}
        </VRow>
        <View style={[styles.grid, { width: g.gridWidth }, kitViewStyle(parts.buttonsContainer)]}>
          {digits.map(digitKey)}
          <View style={side}>{buttonLeft}</View>
          {digitKey(0)}
          {this._backspaceShown ? (
            <VTouchable.Opacity style={[side, { overflow: 'hidden' }]} onPress={this._backspace} accessibilityLabel="Стереть" role="button" testID="VPinPad.backspace">
              {buttonBackspace ?? <VIcon name="backspace" style={kitTextStyle(parts.backspaceIcon)} />}
            </VTouchable.Opacity>
          ) : (
            <View style={side} />
          )}
        </View>
      </VCol>
    );
  }
}
