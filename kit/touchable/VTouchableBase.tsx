import { PureComponent, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { IVThemeProps } from '../styling/types';
import { extractStyleLayout } from '../style';

export const VTouchableConfig = {
  /** The opacity of the content while it is pressed. */
  activeOpacityDefault: 0.6,
} as const;

export interface IVTouchableProps extends IVThemeProps {
  /** Handed to `onPress` and `onLongPress` in place of the press event. */
  context?: unknown;
  onPress?: (context?: unknown) => unknown;
  onLongPress?: (context?: unknown) => unknown;
  onLayout?: (event: LayoutChangeEvent, index?: number) => void;
  /** Handed to `onLayout` as its second argument. */
  index?: number;
  /** Draws the gesture library's touchable. */
  fast?: boolean;
  activeOpacity?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  children?: ReactNode;
  // Any other property goes to the platform touchable (for example `hitSlop`).
  [key: string]: unknown;
}

/** The platform's touchable and the gesture library's, which a feedback touchable draws. */
export interface IVTouchableDrawn {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Component: ComponentType<any>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  ComponentFast: ComponentType<any>;
}

export interface IVTouchableBaseProps extends IVTouchableProps, IVTouchableDrawn {}

function callWith(handler: ((context?: unknown) => unknown) | undefined, context: unknown): unknown {
  if (!handler) return undefined;
  return context === undefined ? handler() : handler(context);
}

/**
 * The common core of the feedback touchables: press handlers receive the caller's `context`. It draws the touchables
 * that its properties name; each feedback touchable of the kit is this core with its own, and takes the theme
 * properties itself.
 */
export class VTouchableBase<P extends IVTouchableProps = IVTouchableBaseProps> extends PureComponent<P> {
  static defaultProps = { activeOpacity: VTouchableConfig.activeOpacityDefault };

  /** What to draw: by default the touchables the properties name. */
  protected _drawn(): IVTouchableDrawn {
    return this.props as unknown as IVTouchableDrawn;
  }

  // Made once; they read the current properties at each call.
  readonly _onPress = () => callWith(this.props.onPress, this.props.context);
  readonly _onLongPress = () => callWith(this.props.onLongPress, this.props.context);
  readonly _onLayout = (event: LayoutChangeEvent) => this.props.onLayout?.(event, this.props.index);

  override render() {
    const { Component, ComponentFast } = this._drawn();
    const { Component: _C, ComponentFast: _F, fast, children, context: _c, onPress: _p, onLongPress: _lp, onLayout: _l, ...props } = this.props as unknown as IVTouchableBaseProps;
    // A layout handler makes the platform watch and measure the element, which a long list pays for at every row it
    // mounts; it is given only to a touchable whose caller asks for its layout.
    const handlers = { onPress: this._onPress, onLongPress: this._onLongPress, onLayout: this.props.onLayout ? this._onLayout : undefined };
    if (!fast) {
      // Wrappers are installed even without handlers, so that every touchable shows its press feedback.
      return (
        <Component accessible={false} {...handlers} {...props}>
          {children}
        </Component>
      );
    }
    const { style, ...rest } = props;
    const { layoutStyle, style: innerStyle } = extractStyleLayout(StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {});
    const { flex, height, width } = layoutStyle as ViewStyle;
    const fill: ViewStyle = {};
    if (flex !== undefined) fill.flex = flex;
    if (height !== undefined) fill.height = height;
    if (width !== undefined) fill.width = width;
    return (
      <ComponentFast {...handlers} {...rest} containerStyle={layoutStyle} style={[innerStyle, fill]}>
        {children}
      </ComponentFast>
    );
  }
}
