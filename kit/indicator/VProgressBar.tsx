import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { action, makeObservable, observable } from 'mobx';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { getCompoundProps } from '../compound/CompoundUtils';
import { VLinearGradient, type IVGradientPoint } from '../gradient/VLinearGradient';
import { VCol, VRow, type IVFlexProps } from '../layout/VFlex';
import { VText } from '../text/VText';
import { percentText } from './percentText';

export interface IVProgressBarProps extends IVThemeBaseProps, Omit<IVFlexProps, 'children'> {
  /** The filled share, 0 to 100. */
  percent: number;
  /** Fraction digits of the label. */
  precision?: number;
  /** Shows the percentage label. */
  text?: boolean;
  textStyle?: StyleProp<TextStyle>;
  textStart?: boolean;
  textEnd?: boolean;
  /** The filled part's colour, over every other background of the line. */
  bgActive?: string;
  children?: ReactNode;
}

interface ILinePart extends IVFlexProps {
  backgroundGradient?: { color: string[]; point?: IVGradientPoint[] };
}

function VProgressBarLine(_props: ILinePart): null {
  return null;
}
function VProgressBarText(_props: { style?: StyleProp<TextStyle> }): null {
  return null;
}

/** Where the filled part ends and the label stands, in points. */
export function progressGeometry(width: number, percent: number, widthText: number, textStart?: boolean, textEnd?: boolean) {
  const line = percent === 0 ? 0 : (width * percent) / 100 - widthText;
  const labelLeft = textStart ? 0 : textEnd ? width - widthText : Math.max(line, 0);
  return { line, labelLeft };
}

/**
 * A thin line filled up to a percentage, with an optional label that floats at the end of the filled part: the
 * label ends where the percentage ends, and the line stops where the label begins. The label's width follows each
 * of its layouts, so a wider percentage moves the line back.
 */
@observerClass
export class VProgressBar extends VThemeBaseComponent<IVProgressBarProps> {
  static Line = VProgressBarLine;
  static Text = VProgressBarText;

  override themeComponentName = 'ProgressBar';

  @observable _width = 0;
  @observable _widthText = 0;

  constructor(props: IVProgressBarProps) {
    super(props);
    makeObservable(this);
  }

  @action.bound _onLayout(event: LayoutChangeEvent): void {
    this._width = event.nativeEvent.layout.width;
  }

  @action.bound _onLayoutText(event: LayoutChangeEvent): void {
    const { width } = event.nativeEvent.layout;
    if (width > 0) this._widthText = width;
  }

  override render() {
    const { percent, precision = 0, text, textStyle, textStart, textEnd, bgActive, theme: _t, children, ...row } = this.props;
    const s = this.themeStylesProps;
    const parts = getCompoundProps({ children }, VProgressBar, 'Line', 'Text') as { line?: ILinePart; text?: { style?: StyleProp<TextStyle> } };
    // A label that is not shown takes no room.
    const widthText = text ? this._widthText : 0;
    const { line, labelLeft } = progressGeometry(this._width, percent, widthText, textStart, textEnd);
    const { backgroundGradient, style: lineOwn, ...lineProps } = parts.line ?? {};
    const lineStyle = [kitViewStyle(s.line), { height: '100%', width: line } as ViewStyle, lineOwn, bgActive ? { backgroundColor: bgActive } : undefined];
    const merged = StyleSheet.flatten([kitTextStyle(s.text), textStyle, parts.text?.style]) ?? {};
    const labelStyle = [{ position: 'absolute', padding: 1, top: -(merged.fontSize ?? 0) / 2, left: labelLeft } as TextStyle, merged];
    return (
      <VRow style={kitViewStyle(s.root)} {...row} onLayout={this._onLayout}>
        {line > 0 ? (
          backgroundGradient ? (
            <VLinearGradient {...lineProps} colors={backgroundGradient.color} start={backgroundGradient.point?.[0]} end={backgroundGradient.point?.[1]} style={lineStyle} />
          ) : (
            <VCol {...lineProps} style={lineStyle} />
          )
        ) : null}
        {text ? <VText style={labelStyle} onLayout={this._onLayoutText} text={percentText(percent, precision)} /> : null}
      </VRow>
    );
  }
}
