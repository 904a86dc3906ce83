/*
 * Draws the platform's activity indicator from the kit's own size names, colour and placement. A
 * colour passed as a property wins over the one in the theme's root part, and the size goes
 * through a fixed map.
 */
import { ActivityIndicator, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';
import type { IVThemeProps } from '../styling/types';
import { themePropsStyling } from '../styling/themePropsStyling';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';

export type TVSpinnerSize = 'sm' | 'md' | 'lg';

export interface IVSpinnerProps extends Omit<ActivityIndicatorProps, 'size'>, IVThemeBaseProps, IVThemeProps {
  size?: TVSpinnerSize;
  color?: string;
  /** Places the indicator at the parent's centre. */
  center?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Puts the top left corner at the parent's middle, then pulls it back by 10 each way, which
 * centres a box of 20 by 20.
 */
const centerStyle: ViewStyle = { position: 'absolute', top: '50%', left: '50%', marginTop: -10, marginLeft: -10 };

/** The themed activity indicator. */
@themePropsStyling()
@observerClass
export class VSpinner extends VThemeBaseComponent<IVSpinnerProps> {
  /**
   * Three kit sizes fall onto two platform sizes, so `sm` and `md` look the same.
   */
  static _sizeMap: Record<TVSpinnerSize, 'small' | 'large'> = { sm: 'small', md: 'small', lg: 'large' };
  static defaultProps = { size: 'sm' };

  override themeComponentName = 'Spinner';

  override render() {
    // `rest` is spread after the label but before size, colour and style: a caller can replace the
    // label, while the computed values stay in force.
    const { size, color, center, style, theme: _t, ...rest } = this.props;
    const kitColor = (this.themeStylesProps.root as { color?: string } | undefined)?.color;
    return (
      <ActivityIndicator
        accessibilityLabel="Загрузка"
        {...rest}
        size={VSpinner._sizeMap[size ?? 'sm'] ?? 'small'}
        color={color ?? kitColor}
        style={center ? [style, centerStyle] : style}
      />
    );
  }
}
