/*
 * Draws a pressable header text whose title serves both as the visible text and as the accessible
 * name.
 */
import type { TextStyle, StyleProp } from 'react-native';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { themeStyle } from '../style';
import { VText } from '../text/VText';
import { VTouchable } from '../touchable/VTouchable';

export interface IVNavBarTextProps extends IVThemeBaseProps {
  /** The text shown. */
  title?: string;
  onPress?: () => unknown;
  /** Styles the text, over the theme's. */
  style?: StyleProp<TextStyle>;
  // Any other property goes to the text.
  [key: string]: unknown;
}

/** A header text button. */
@observerClass
export class VNavBarText extends VThemeBaseComponent<IVNavBarTextProps> {
  override themeComponentName = 'NavBarText';

  override render() {
    // `style` is meant for the text, so it is taken out here and not given to the touch area. What
    // remains in `text` is spread last on the text element and can override the shown text, while
    // the accessible name stays `title`.
    const { title, onPress, style, theme: _t, ...text } = this.props;
    const parts = this.themeStylesProps;
    return (
      <VTouchable.Opacity
        alignItems="center"
        justifyContent="center"
        hitSlop={themeStyle.hitSlop16}
        style={kitViewStyle(parts.root)}
        onPress={onPress}
        accessible
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <VText style={[kitTextStyle(parts.text), style]} text={title} {...text} />
      </VTouchable.Opacity>
    );
  }
}
