import { cloneElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  LayoutAnimation,
  Platform,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { action, makeObservable, observable } from 'mobx';
import { IoC } from '../../core/ioc';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { PeersConditional } from '../compound/PeersConditional';
import { ReactUtils } from '../compound/ReactUtils';
import { VIcon, type IVIconViewProps } from '../icon/VIcon';
import { VCol, VRow, type IVFlexProps } from '../layout/VFlex';
import { VTooltip } from '../modal/VTooltip';
import { VSlider } from '../slider/VSlider';
import { themeStyle } from '../style';
import type { IVThemeProps } from '../styling/types';
import { VText, type IVTextProps } from '../text/VText';
import { VTouchable } from '../touchable/VTouchable';
import { KitClipboardServiceTid, type IKitClipboardService } from '../tokens';
import { VAnimationConfig } from './VAnimationConfig';
import { VInputText, type IVInputTextProps } from './VInputText';
import { VInputButtonHintRight, VInputRightButton } from './VInputRightButton';

export type TVInputFieldError = string | string[] | boolean | null | undefined;

export interface IVInputFieldProps extends IVThemeBaseProps, IVThemeProps {
  label?: string;
  /** Any truthy value is the error state; a text or a list of texts is the error text. */
  error?: TVInputFieldError;
  /** "password" masks the text and adds the eye. */
  type?: string;
  disabled?: boolean;
  size?: 'sm' | 'md' | 'lg';
  /** Animates the label between the box and its row. */
  layoutAnimation?: boolean;
  /** Drawn as active even while empty and unfocused. */
  isActive?: boolean;
  topRadius?: number;
  borderColor?: string;
  /** Replaces the kit's root style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  [name: string]: unknown;
}

type TFocusEvent = Parameters<NonNullable<IVInputTextProps['onFocus']>>[0] & Parameters<NonNullable<IVInputTextProps['onBlur']>>[0];
type TTextSlotProps = Partial<IVTextProps> & { [name: string]: unknown };
type TIconSlotProps = Partial<IVIconViewProps> & { [name: string]: unknown };
type TBoxSlotProps = IVFlexProps & { [name: string]: unknown };

// Slots that draw nothing: the field reads their properties.
const Field = (_p: TBoxSlotProps): null => null;
const Label = (_p: TTextSlotProps): null => null;
const HintRightTop = (_p: TTextSlotProps): null => null;
const Search = (_p: TIconSlotProps): null => null;
const Mask = (_p: Partial<IVInputTextProps>): null => null;
const TextInputRight = (_p: TTextSlotProps & { hint?: string }): null => null;
const Clear = (_p: TIconSlotProps): null => null;
const Copy = (_p: TIconSlotProps): null => null;
const RightIcon = (_p: TIconSlotProps): null => null;
const BottomLeft = (_p: { children?: ReactNode }): null => null;
const HintLeft = (_p: TTextSlotProps): null => null;
const HintRight = (_p: TTextSlotProps): null => null;
const ErrorSlot = (_p: TTextSlotProps): null => null;

/** A text slot's content (its `text`, else its children) apart from its other properties. */
function slotText(slot: TTextSlotProps | undefined): [string | undefined, TTextSlotProps] {
  const { text, children, ...rest } = slot ?? {};
  const content = text ?? (typeof children === 'string' || typeof children === 'number' ? String(children) : undefined);
  return [content, rest];
}

/** The error text of an `error` value: a text, or a list joined with one blank; none otherwise. */
export function inputErrorText(error: TVInputFieldError): string | undefined {
  if (typeof error === 'string') return error;
  if (Array.isArray(error)) return error.join(' ');
  return undefined;
}

/**
 * Whether the hint line is reserved, given a child: for a hint slot, a declared `error` (a form's field always
 * declares it, so its layout never moves when an error comes), or an error text.
 */
export function inputHintLineReserved(props: object, hasHintSlot: boolean, errorText: string | undefined): boolean {
  return hasHintSlot || 'error' in props || errorText !== undefined;
}

interface IVInputFieldColors {
  typed?: string;
  label?: string;
  hint?: string;
}

const DEFAULT_BOX_HEIGHT = 48;
// The slider reaches past the box's sides: a little on iOS and the web, as far as the padding on Android.
const sliderOverhang = Platform.OS === 'android' ? 16 : 3;

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', zIndex: 1 },
  label: { flexDirection: 'row', flexGrow: 3, flexShrink: 1, minHeight: 18, alignItems: 'flex-start' },
  hintTop: { flexDirection: 'row', flexGrow: 1, flexShrink: 3, minHeight: 18, justifyContent: 'flex-end' },
  box: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  // A browser input keeps its own width as a flex item unless allowed to shrink below it.
  input: { height: '100%', flex: 1, minWidth: 0 },
  inputLocked: { flex: 1, height: '100%', backgroundColor: 'transparent' },
  hintOver: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/**
 * The themed text field of every form: a label that floats from the box up into its row, the box with the text
 * input and its icons and buttons, an optional slider along the bottom, and a hint line for hints or the error.
 * The caller describes it with slot children; events reach the caller through the `Input` slot's handlers.
 */
@observerClass
export class VInputField extends VThemeBaseComponent<IVInputFieldProps> {
  static Input = VInputText;
  static Field = Field;
  static Label = Label;
  static HintRightTop = HintRightTop;
  static Search = Search;
  static Mask = Mask;
  static TextInputRight = TextInputRight;
  static Clear = Clear;
  static Copy = Copy;
  static RightButton = VInputRightButton;
  static RightIcon = RightIcon;
  static Slider = VSlider;
  static BottomLeft = BottomLeft;
  static HintLeft = HintLeft;
  static HintRight = HintRight;
  static Error = ErrorSlot;
  static defaultProps = { layoutAnimation: true };

  override themeComponentName = 'InputField';

  @observable _isFocus = false;
  /** The text is masked; fixed from `type` when the field is made. */
  @observable _guarded: boolean;
  /** The label's place: 0 lowered into the box, 1 raised into its row. */
  readonly _labelPosition = new Animated.Value(0);
  private _labelTarget = 0;
  private _frame?: number;

  constructor(props: IVInputFieldProps) {
    super(props);
    this._guarded = props.type === 'password';
    makeObservable(this);
  }

  _slot<P>(type: unknown): P | undefined {
    return ReactUtils.findElementByType(this.props.children, type as object)?.props as P | undefined;
  }

  get isPassword(): boolean {
    return this.props.type === 'password';
  }

  get inputProps(): IVInputTextProps {
    const given = this._slot<IVInputTextProps>(VInputText) ?? {};
    return this.props.disabled ? { ...given, editable: false } : given;
  }

  get inputValue(): string | undefined {
    return this.inputProps.value;
  }

  get isActive(): boolean {
    return this._isFocus || !!this.inputValue || !!this.props.isActive;
  }

  get errorText(): string | undefined {
    return inputErrorText(this.props.error);
  }

  override componentDidMount(): void {
    this._labelFollowValue();
  }

  override componentDidUpdate(prev: IVInputFieldProps): void {
    // A new `disabled` builds the label anew, and its old view, on leaving, stops a move under way: go on with it.
    if (!!prev.disabled !== !!this.props.disabled) this._labelAnimate(this._labelTarget);
    this._labelFollowValue();
  }

  override componentWillUnmount(): void {
    if (this._frame !== undefined) cancelAnimationFrame(this._frame);
  }

  /** A value set from outside raises the label; a value cleared from outside leaves it where it is. */
  _labelFollowValue(): void {
    if (!this._isFocus && this.inputValue) this._labelMove(1);
  }

  _labelMove(to: number): void {
    if (this._labelTarget === to) return;
    this._labelTarget = to;
    this._labelAnimate(to);
  }

  /** Moves the label to `to` from wherever it stands, from the next frame on. */
  _labelAnimate(to: number): void {
    if (this._frame !== undefined) cancelAnimationFrame(this._frame);
    this._frame = requestAnimationFrame(() => {
      this._frame = undefined;
      Animated.timing(this._labelPosition, { toValue: to, duration: VAnimationConfig.inputFieldDuration, easing: Easing.linear, useNativeDriver: false }).start();
    });
  }

  @action readonly _onFocus = (e: TFocusEvent): void => {
    this._isFocus = true;
    this._focusMoved();
    this.inputProps.onFocus?.(e);
  };

  @action readonly _onBlur = (e: TFocusEvent): void => {
    this._isFocus = false;
    this._focusMoved();
    this.inputProps.onBlur?.(e);
  };

  _focusMoved(): void {
    if (!this.props.layoutAnimation) return;
    LayoutAnimation.configureNext(VAnimationConfig.layoutAnimation.inputField);
    this._labelMove(this.isActive ? 1 : 0);
  }

  @action readonly _guardToggle = (): void => {
    this._guarded = !this._guarded;
  };

  readonly _clear = (): void => {
    this.inputProps.onChangeText?.('');
  };

  readonly _copy = (): void => {
    const value = this.inputValue;
    if (!value) return;
    // Not awaited: the clipboard service reports its own failure.
    IoC.get<IKitClipboardService>(KitClipboardServiceTid).stringSet(value).catch(() => undefined);
  };

  get _colors(): IVInputFieldColors {
    const parts = this.themeStylesProps;
    const error = !!this.props.error;
    const errorColor = (parts.error as { color?: string } | undefined)?.color;
    const color = (part: unknown) => kitTextStyle(part).color as string | undefined;
    return {
      typed: error ? errorColor : color(parts.input),
      label: error ? errorColor : this.isActive ? color(parts.label) : color(parts.placeholder),
      hint: error ? errorColor : color(parts.hintLeft),
    };
  }

  _labelRow(colors: IVInputFieldColors): ReactNode {
    const parts = this.themeStylesProps;
    const labelSlot = this._slot<TTextSlotProps>(Label);
    const hintTop = this._slot<TTextSlotProps>(HintRightTop);
    const labelText = labelSlot?.text ?? this.props.label;
    const { text: _t, ...labelProps } = labelSlot ?? {};
    const h = Number(kitViewStyle(parts.inputContainer).minHeight ?? DEFAULT_BOX_HEIGHT) || DEFAULT_BOX_HEIGHT;
    const p = this._labelPosition;
    const moved = this.props.layoutAnimation
      ? {
          transform: [
            { translateX: p.interpolate({ inputRange: [0, 1], outputRange: [16, 0], extrapolate: 'clamp' }) },
            { translateY: p.interpolate({ inputRange: [0, 1], outputRange: [h / 2 + 10, 0], extrapolate: 'clamp' }) },
          ],
        }
      : undefined;
    const labelStyle = this.isActive ? kitTextStyle(parts.label) : kitTextStyle(parts.placeholder);
    return (
      <VRow style={styles.labelRow}>
        {(labelSlot || this.props.label !== undefined) && (
          <Animated.View style={[styles.label, moved]} pointerEvents="none" testID="VInputField.label">
            <VText numberOfLines={1} ellipsizeMode="tail" {...labelProps} style={[labelStyle, { color: colors.label }, labelProps.style as StyleProp<TextStyle>]} text={labelText} />
          </Animated.View>
        )}
        {hintTop && (
          <VRow style={styles.hintTop}>
            <VText numberOfLines={2} {...hintTop} style={[kitTextStyle(parts.hintLeft), { color: colors.hint }, hintTop.style as StyleProp<TextStyle>]} />
          </VRow>
        )}
      </VRow>
    );
  }

  _box(colors: IVInputFieldColors): ReactNode {
    const { error, disabled, topRadius, borderColor, children } = this.props;
    const parts = this.themeStylesProps;
    const container = kitViewStyle(parts.inputContainer);
    const icon = kitTextStyle(parts.icon);
    const input = this.inputProps;
    const value = this.inputValue;
    const fieldSlot = this._slot<TBoxSlotProps>(Field);
    const { style: fieldStyle, bg: fieldBg, ...fieldProps } = fieldSlot ?? {};
    const background = error || disabled ? container.backgroundColor : (fieldBg ?? StyleSheet.flatten(fieldStyle as StyleProp<ViewStyle>)?.backgroundColor ?? container.backgroundColor);
    const search = this._slot<TIconSlotProps>(Search);
    const mask = this._slot<Partial<IVInputTextProps>>(Mask);
    const right = this._slot<TTextSlotProps & { hint?: string }>(TextInputRight);
    const clear = this._slot<TIconSlotProps>(Clear);
    // A password is never copied, whatever slots the caller gives.
    const copy = this.isPassword ? undefined : this._slot<TIconSlotProps>(Copy);
    const rightIcon = this._slot<TIconSlotProps>(RightIcon);
    const rightButton = ReactUtils.findElement(children, VInputRightButton.buttonTypeCondition);
    const password = this.isPassword;
    const floatText = kitTextStyle(parts.floatText);
    const corners: ViewStyle = { borderRadius: container.borderRadius };
    if (topRadius !== undefined) Object.assign(corners, { borderTopLeftRadius: topRadius, borderTopRightRadius: topRadius });
    const labelSlot = this._slot<TTextSlotProps>(Label);
    const text = (
      <VInputText
        aria-label={labelSlot?.text ?? this.props.label}
        style={[styles.input, { color: colors.typed }, kitTextStyle(parts.input)]}
        placeholderTextColor={kitTextStyle(parts.placeholder).color as string | undefined}
        {...input}
        onFocus={this._onFocus}
        onBlur={this._onBlur}
        color={colors.typed}
        guarded={this._guarded}
        {...mask}
        selectTextOnFocus={!password}
        contextMenuHidden={password}
      />
    );
    const { text: _rt, hint, ...rightProps } = right ?? {};
    return (
      <VRow
        pv={input.multiline ? 8 : 0}
        {...fieldProps}
        testID="VInputField.box"
        // The slot's style follows the kit's box; the background rule of the field wins over both.
        style={[styles.box, container, corners, borderColor ? { borderColor } : undefined, fieldStyle as StyleProp<ViewStyle>, { backgroundColor: background }]}
      >
        {search && <VIcon style={icon} pr="md" {...search} name={search.name ?? 'search'} />}
        {input.editable === false ? (
          <VCol style={styles.inputLocked} pointerEvents="none">
            {text}
          </VCol>
        ) : (
          text
        )}
        {right && (
          <VRow style={kitViewStyle(parts.floatContainer)} height="100%" alignItems="center">
            <VText {...rightProps} style={[floatText, { color: colors.hint }, rightProps.style as StyleProp<TextStyle>]} text={right.text} />
            {hint && (
              <VTooltip text={hint} ml={floatText.marginLeft as number | undefined} alignSelf="center">
                <VTooltip.HintIcon />
              </VTooltip>
            )}
          </VRow>
        )}
        {password && (
          <VTouchable.Opacity hitSlop={themeStyle.hitSlop16} alignSelf="center" onPress={this._guardToggle} accessibilityLabel={this._guarded ? 'Показать пароль' : 'Скрыть пароль'} role="button">
            <VIcon name="eye" style={icon} />
          </VTouchable.Opacity>
        )}
        {clear && !!value && (
          <VTouchable.Opacity hitSlop={themeStyle.hitSlop16} alignSelf="center" onPress={this._clear} accessibilityLabel="Очистить" role="button">
            <VIcon name="close" style={icon} {...clear} />
          </VTouchable.Opacity>
        )}
        {copy && !!value && (
          <VTouchable.Opacity hitSlop={themeStyle.hitSlop16} alignSelf="center" onPress={this._copy} accessibilityLabel="Скопировать" role="button">
            <VIcon name="copy" style={icon} {...copy} />
          </VTouchable.Opacity>
        )}
        {rightButton && cloneElement(rightButton, { color: (rightButton.props as { color?: string }).color ?? icon.backgroundColor })}
        {rightIcon && <VIcon fontSize={icon.fontSize} {...rightIcon} name={rightIcon.name ?? ''} />}
      </VRow>
    );
  }

  _slider(): ReactNode {
    const slider = ReactUtils.findElementByType(this.props.children, VSlider);
    if (!slider) return null;
    const height = Number((this.themeStylesProps.slider as { height?: number } | undefined)?.height ?? 0);
    return (
      <>
        <VCol absolute zIndex={1} bottom={0} left={-sliderOverhang} right={-sliderOverhang} height={height}>
          {slider}
        </VCol>
        <VCol height={height / 2} />
      </>
    );
  }

  _hintLine(colors: IVInputFieldColors): ReactNode {
    const parts = this.themeStylesProps;
    const hintLeft = this._slot<TTextSlotProps>(HintLeft);
    const hintRight = this._slot<TTextSlotProps>(HintRight);
    const errorSlot = this._slot<TTextSlotProps>(ErrorSlot);
    const errorText = this.errorText;
    if (!inputHintLineReserved(this.props, !!hintLeft || !!hintRight, errorText)) return null;
    const hintStyle = kitTextStyle(parts.hintLeft);
    const [hintLeftText, hintLeftProps] = slotText(hintLeft);
    const [hintRightText, hintRightProps] = slotText(hintRight);
    const [errorOwnText, errorProps] = slotText(errorSlot);
    const hintButton = ReactUtils.findElement(this.props.children, VInputButtonHintRight.buttonTypeCondition);
    return (
      <PeersConditional peers={this.props.children} predicate>
        <VRow style={kitViewStyle(parts.errorContainer)} justifyContent="space-between" testID="VInputField.hint">
          <VCol flex>
            {/* Gives the line its height, whichever of the texts over it shows. */}
            <VText aria-hidden {...hintLeftProps} style={[hintStyle, hintLeftProps.style as StyleProp<TextStyle>, { opacity: 0 }]} text={hintLeftText ?? errorText ?? ''} />
            <VText
              testID="VInputField.hintLeft"
              {...hintLeftProps}
              style={[styles.hintOver, hintStyle, { color: colors.hint, opacity: errorText !== undefined ? 0 : 1 }, hintLeftProps.style as StyleProp<TextStyle>]}
              text={hintLeftText ?? ''}
            />
            <VText
              testID="VInputField.error"
              {...errorProps}
              style={[styles.hintOver, kitTextStyle(parts.errorText), { color: colors.hint }, errorProps.style as StyleProp<TextStyle>]}
              text={errorOwnText ?? errorText ?? ''}
            />
          </VCol>
          <VText {...hintRightProps} style={[kitTextStyle(parts.hintRight), { color: colors.hint }, hintRightProps.style as StyleProp<TextStyle>]} text={hintRightText ?? ''} />
          {hintButton && cloneElement(hintButton, { color: (hintButton.props as { color?: string }).color ?? kitTextStyle(parts.icon).color })}
        </VRow>
      </PeersConditional>
    );
  }

  override render() {
    const { label: _l, error: _e, type: _ty, disabled, size: _s, layoutAnimation: _la, isActive: _a, topRadius: _tr, borderColor: _bc, style, theme: _t, children: _c, ...rest } = this.props;
    const parts = this.themeStylesProps;
    const colors = this._colors;
    const bottomLeft = this._slot<{ children?: ReactNode }>(BottomLeft);
    return (
      // Toggling `disabled` builds everything anew, the native input included; the field's state stays.
      <VCol key={String(!!disabled)} {...rest} style={style ?? kitViewStyle(parts.root)}>
        {this._labelRow(colors)}
        {this._box(colors)}
        {this._slider()}
        {bottomLeft?.children}
        {this._hintLine(colors)}
      </VCol>
    );
  }
}

