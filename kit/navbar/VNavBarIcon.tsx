import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { themePropsStyling } from '../styling/themePropsStyling';
import type { IVThemeProps } from '../styling/types';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { VIcon } from '../icon/VIcon';
import { VCol } from '../layout/VFlex';
import { themeStyle } from '../style';
import { VTouchable } from '../touchable/VTouchable';

export interface IVNavBarIconProps extends IVThemeBaseProps, IVThemeProps {
  /** The glyph of the icon font. */
  name?: string;
  onPress?: (context?: unknown) => unknown;
  /** Handed to `onPress` as its only argument. */
  context?: unknown;
  /** On the touch area, over the theme's. */
  style?: StyleProp<ViewStyle>;
  /** The button's name for assistive technology. */
  accessibilityLabel?: string;
  /** Drawn over the touch area after the glyph, outside the button (a counter badge, for instance). */
  children?: ReactNode;
  // Any other property goes to the glyph (`color`, `fontSize` ...).
  [key: string]: unknown;
}

/** A header icon button: a glyph in a touch area extended by 16 on every side. */
@themePropsStyling()
@observerClass
export class VNavBarIcon extends VThemeBaseComponent<IVNavBarIconProps> {
  override themeComponentName = 'NavBarIcon';

  override render() {
    const { name, onPress, context, style, accessibilityLabel, children, theme: _t, ...glyph } = this.props;
    const parts = this.themeStylesProps;
    const button = (
      <VTouchable.Opacity
        alignItems="center"
        justifyContent="center"
        hitSlop={themeStyle.hitSlop16}
        style={[kitViewStyle(parts.root), children ? undefined : style]}
        onPress={onPress}
        context={context}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? name}
      >
        <VIcon name={name ?? ''} style={kitTextStyle(parts.icon)} {...glyph} />
      </VTouchable.Opacity>
    );
    if (!children) return button;
    // What is drawn over the button stays outside it: a badge's digits inside would join the glyph's letter in the
    // button's visible text, which then no longer matches its name.
    return (
      <VCol style={style}>
        {button}
        {children}
      </VCol>
    );
  }
}

