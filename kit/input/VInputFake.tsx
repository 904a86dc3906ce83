/*
 * Draws a pressable row that looks like an input but takes no typing: it shows a value or a
 * placeholder and calls `onPress` with the given context. Callers adjust its parts through slot
 * children, which draw nothing themselves; render collects their props and lays them over the
 * theme's styles. Whether there is a value decides three things together: the caption above, the
 * text in the row and the style of that text.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { getCompoundProps } from '../compound/CompoundUtils';
import { VIcon } from '../icon/VIcon';
import { VCol } from '../layout/VFlex';
import type { IVThemeProps } from '../styling/types';
import { VText } from '../text/VText';
import { VTouchable } from '../touchable/VTouchable';

export interface IVInputFakeProps extends IVThemeBaseProps, IVThemeProps {
  value?: string | number;
  /** In the row without a value; a caption above the row with one. */
  placeholder?: string;
  /** Without it the row does not react. */
  onPress?: (context?: unknown) => unknown;
  context?: unknown;
  disabled?: boolean;
  /** Row background while enabled. */
  bg?: string;
  withoutBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Props not named here pass through to the outer column, not to the pressable row; the row is
   * reached through the Input slot.
   */
  [name: string]: unknown;
}

type TSlot = { style?: StyleProp<TextStyle & ViewStyle>; children?: ReactNode; color?: string; [name: string]: unknown };

/**
 * Slot markers return null because only their props matter: getCompoundProps reads them from the
 * children, and render looks them up under the lower-case names.
 */
const Input = (_p: TSlot): null => null;
const Label = (_p: TSlot): null => null;
const Text = (_p: TSlot): null => null;
const Icon = (_p: TSlot): null => null;

/** Looks like an input field, shows a value and opens something when pressed. */
@observerClass
export class VInputFake extends VThemeBaseComponent<IVInputFakeProps> {
  static Input = Input;
  static Label = Label;
  static Text = Text;
  static Icon = Icon;

  override themeComponentName = 'InputFake';

  override render() {
    // `children` is taken out so that the slot elements do not reach the column along with the
    // rest of the props.
    const { value, placeholder, onPress, context, disabled, bg, withoutBorder: _w, style, children: _c, theme: _t, ...outer } = this.props;
    const slots = getCompoundProps(this.props, VInputFake, 'Input', 'Label', 'Text', 'Icon');
    const input = (slots.input ?? {}) as TSlot;
    const label = (slots.label ?? {}) as TSlot;
    const text = (slots.text ?? {}) as TSlot;
    const icon = (slots.icon ?? {}) as TSlot;
    const parts = this.themeStylesProps;
    const inputPart = kitViewStyle(parts.input);
    // Children of the Text slot win over `value`, even an empty string: with '' in the slot and a
    // `value` of 5, the row shows the placeholder.
    const shown = text.children !== undefined && text.children !== null ? text.children : value;
    // The number 0 counts as empty, but the text '0' counts as a value. A caller that needs to
    // show a zero must pass it as text.
    const hasValue = shown !== '' && shown !== 0 && shown !== undefined && shown !== null;
    const valueStyle = kitTextStyle(hasValue ? parts.inputValue : parts.inputPlaceholder);
    // Slot styles are split off so they can be merged after the theme's. The remaining Input props
    // are spread after the row's own and can therefore replace `onPress`, `disabled` or `role`.
    const { style: inputStyle, ...inputProps } = input;
    const { style: labelStyle, children: labelChildren, ...labelProps } = label;
    // The slot's `color` replaces the theme's, but a colour inside the slot's `style` comes later
    // in the list and wins over both.
    const { style: textStyle, children: _tc, color: textColor, ...textProps } = text;
    const { style: iconStyle, ...iconProps } = icon;
    return (
      <VCol {...outer} style={[kitViewStyle(parts.root), style]}>
        {hasValue && placeholder !== undefined && (
          <VText {...labelProps} style={[kitTextStyle(parts.placeholder), labelStyle as StyleProp<TextStyle>]}>
            {labelChildren ?? placeholder}
          </VText>
        )}
        <VTouchable.Opacity
          row
          flex
          justifyContent="space-between"
          alignItems="center"
          context={context}
          onPress={onPress}
          disabled={disabled || !onPress}
          role="button"
          {...inputProps}
          style={[inputPart, { backgroundColor: disabled ? inputPart.backgroundColor : (bg ?? inputPart.backgroundColor) }, inputStyle as StyleProp<ViewStyle>]}
        >
          <VText flex numberOfLines={1} mr={this.theme.space.lg} {...textProps} style={[valueStyle, { color: textColor ?? valueStyle.color }, textStyle as StyleProp<TextStyle>]}>
            {hasValue ? shown : placeholder}
          </VText>
          <VIcon name="arrow-dropdown" style={[kitTextStyle(parts.icon), iconStyle as StyleProp<TextStyle>]} {...iconProps} />
        </VTouchable.Opacity>
      </VCol>
    );
  }
}
