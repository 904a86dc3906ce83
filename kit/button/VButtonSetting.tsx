/*
 * Draws a pressable row from theme styles and lets callers adjust its label and icons through
 * marker children. The children are sorted into properties per slot and free content; `_styles`
 * lays the slot styles over the theme parts, and `render` combines the two. Free content, when
 * there is some, takes the place of the label.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { IVThemeProps } from '../styling/types';
import { kitViewStyle, kitTextStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { getCompoundProps, type TCompoundProps } from '../compound/CompoundUtils';
import { VIcon, type IVIconViewProps, type TVIconName } from '../icon/VIcon';
import { VText, type IVTextProps } from '../text/VText';
import { VTouchable } from '../touchable/VTouchable';

export interface IVButtonSettingProps extends IVThemeBaseProps, IVThemeProps {
  text?: string;
  /** The left icon; without it the row has none. */
  icon?: TVIconName;
  disabled?: boolean;
  /** Slots, and free content that replaces the label. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: (context?: unknown) => unknown;
  context?: unknown;
  /**
   * Lets further properties through; `render` spreads them on the touchable.
   */
  [key: string]: unknown;
}

// Slots: they draw nothing; the row reads their properties.
function VButtonSettingText(_props: Partial<IVTextProps>) {
  return null;
}
function VButtonSettingIconLeft(_props: Partial<IVIconViewProps>) {
  return null;
}
function VButtonSettingIconRight(_props: Partial<IVIconViewProps>) {
  return null;
}

interface ISlots extends TCompoundProps {
  text?: Partial<IVTextProps>;
  iconLeft?: Partial<IVIconViewProps>;
  iconRight?: Partial<IVIconViewProps>;
}

/** The row button of menus and settings: an optional icon, a label and an arrow on the right. */
@observerClass
export class VButtonSetting extends VThemeBaseComponent<IVButtonSettingProps> {
  static Text = VButtonSettingText;
  static IconLeft = VButtonSettingIconLeft;
  static IconRight = VButtonSettingIconRight;

  override themeComponentName = 'ButtonSetting';

  /**
   * The cast ties the three names to the keys of `ISlots`; the compiler does not check that they
   * agree, so change them together.
   */
  get _props(): ISlots {
    return getCompoundProps(this.props, VButtonSetting, 'Text', 'IconLeft', 'IconRight') as ISlots;
  }

  /**
   * In each pair the slot's style comes second, so it wins over the theme part where both set the
   * same key.
   */
  get _styles(): { root: ViewStyle; label: StyleProp<TextStyle>; iconLeft: StyleProp<TextStyle>; iconRight: StyleProp<TextStyle> } {
    const parts = this.themeStylesProps;
    const slots = this._props;
    return {
      root: kitViewStyle(parts.root),
      label: [kitTextStyle(parts.text), slots.text?.style],
      iconLeft: [kitTextStyle(parts.icon), slots.iconLeft?.style],
      iconRight: [kitTextStyle(parts.dropdown), slots.iconRight?.style],
    };
  }

  override render() {
    // `rest` follows the fixed properties on the touchable, so a caller can replace `alignItems`
    // or `accessibilityRole`; `onPress` and `context` travel in it too.
    const { text, icon, disabled, children: _ch, style, theme: _t, ...rest } = this.props;
    // Slot properties are spread after an icon's `name` and `rotate`, so `IconRight` can replace
    // the arrow. They come before `style`, because their own style is already merged in `_styles`.
    const slots = this._props;
    const styles = this._styles;
    return (
      <VTouchable.Opacity
        style={[styles.root, style]}
        disabled={disabled}
        justifyContent="space-between"
        alignItems="center"
        row
        accessible
        accessibilityRole="button"
        {...rest}
      >
        {icon !== undefined && <VIcon name={icon} {...slots.iconLeft} style={styles.iconLeft} />}
        {slots.$children.length > 0 ? slots.$children : <VText flex {...slots.text} style={styles.label} text={text ?? ''} />}
        <VIcon name="arrow-dropdown" rotate="-90deg" {...slots.iconRight} style={styles.iconRight} />
      </VTouchable.Opacity>
    );
  }
}
