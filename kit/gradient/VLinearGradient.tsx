import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { generateUuid } from '../utils/generateUuid';

export interface IVGradientPoint {
  x: number;
  y: number;
}

export interface IVLinearGradientProps extends ViewProps {
  colors: readonly string[];
  /** Start and end in unit coordinates of the view; from the top left to the bottom right when absent. */
  start?: IVGradientPoint;
  end?: IVGradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view whose background is a linear gradient over the given colours, holding its children. */
export class VLinearGradient extends PureComponent<IVLinearGradientProps> {
  private readonly _id = `g${generateUuid()}`;

  override render() {
    const { colors, start = { x: 0, y: 0 }, end = { x: 1, y: 1 }, style, children, ...rest } = this.props;
    const last = Math.max(colors.length - 1, 1);
    return (
      <View {...rest} style={style}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={this._id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              {colors.map((color, i) => (
                <Stop key={i} offset={i / last} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${this._id})`} />
        </Svg>
        {children}
      </View>
    );
  }
}
