import { PureComponent, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { IoC } from '../../core/ioc';
import { VThemePropsStylingServiceTid } from '../theme/tokens';
import type { IVThemePropsStylingService, IVThemeProps } from '../styling/types';
import { KitLoggerTid, type IKitLogger } from '../tokens';

export interface IVFlexProps extends ViewProps, IVThemeProps {
  style?: StyleProp<ViewStyle>;
  /** Draws the toolkit's animated view, so that style values may be animated values. */
  animated?: boolean;
  children?: ReactNode;
  /** Writes a render trace line with this text on every render. */
  debug?: string;
  /** Children in a column: the default direction. */
  col?: boolean;
}

/** The layout primitive: a view that takes the theme properties beside its style; they win over `style`. */
export class VFlex extends PureComponent<IVFlexProps> {
  private readonly _styling = IoC.get<IVThemePropsStylingService>(VThemePropsStylingServiceTid);

  /** The direction a derived primitive gives when the properties name none. */
  protected readonly _rowByDefault: boolean = false;

  override render() {
    // A column is the toolkit's own direction, so `col` needs no style of its own.
    const { style, animated, children, col: _col, ...given } = this.props;
    const props = this._rowByDefault && !('row' in given) ? { row: true, ...given } : given;
    const { styleSource, restProps } = this._styling.extract(props);
    const merged = this._styling.styleMerge(style, styleSource) as ViewStyle;
    const { debug, ...viewProps } = restProps as IVFlexProps;
    if (typeof debug === 'string') IoC.get<IKitLogger>(KitLoggerTid).debug(`FlexView::render ${debug}`, 'VFlex');
    const Drawn = animated ? Animated.View : View;
    return (
      <Drawn {...viewProps} style={merged}>
        {children}
      </Drawn>
    );
  }
}

/**
 * `VFlex` with its children in a row. The two are the primitive itself rather than components around it: a screen
 * draws dozens of them, and each wrapper is one more component for the page to make and draw.
 */
export class VRow extends VFlex {
  protected override readonly _rowByDefault: boolean = true;
}

/** `VFlex` with its children in a column. */
export class VCol extends VFlex {}
