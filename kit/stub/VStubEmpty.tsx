/*
 * Draws a centred column for a place that has no data. Picture, title and upper line each appear
 * only when given, while the body is drawn in every case and falls back to a fixed text. Looks
 * come from the theme's parts, one for each piece.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { kitViewStyle, kitTextStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { VImage } from '../image/VImage';
import { VCol, type IVFlexProps } from '../layout/VFlex';
import { VText } from '../text/VText';

export interface IVStubEmptyProps extends IVThemeBaseProps, Omit<IVFlexProps, 'children'> {
  image?: ImageSourcePropType;
  title?: string;
  aboveText?: string;
  /** The body; texts and inline texts may be mixed. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The empty-state block: an optional picture, title and line above the body. */
@observerClass
export class VStubEmpty extends VThemeBaseComponent<IVStubEmptyProps> {
  /**
   * Stands in only for undefined or null children; an empty string counts as a body and draws an
   * empty line.
   */
  static defaultText = 'Нет данных';
  override themeComponentName = 'StubEmpty';

  override render() {
    // `style` is taken out so that it can follow the theme's root style and win over it. What
    // stays in `rest` is spread last on the column, so a caller can also change its alignment or
    // `flex`.
    const { image, title, aboveText, children, style, theme: _t, ...rest } = this.props;
    const parts = this.themeStylesProps;
    return (
      <VCol style={[kitViewStyle(parts.root), style]} flex alignItems="center" justifyContent="center" {...rest}>
        {image !== undefined && <VImage source={image} style={kitViewStyle(parts.image)} />}
        {!!title && <VText style={kitTextStyle(parts.title)} ta="center" text={title} />}
        {!!aboveText && <VText style={kitTextStyle(parts.textAbove)} ta="center" text={aboveText} />}
        <VText style={kitTextStyle(parts.text)} ta="center">
          {children ?? VStubEmpty.defaultText}
        </VText>
      </VCol>
    );
  }
}
