import { Children, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { kitTextStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { ReactUtils } from '../compound/ReactUtils';
import { VText, type IVTextProps } from '../text/VText';
import { formatNumberSplit } from './formatNumberSplit';

export interface IVFormatNumberProps extends IVThemeBaseProps, Omit<IVTextProps, 'children' | 'theme'> {
  size?: 'sm' | 'md' | 'lg';
  /** Replaces the colour of the integer style. */
  intColor?: string;
  /** Replaces the colour of the fraction and unit style. */
  floatColor?: string;
  /** The formatted number text, and optionally one `VFormatNumber.Int`. */
  children?: ReactNode;
}

/** Draws nothing; its properties are laid onto the integer text after the integer style. */
function VFormatNumberInt(_props: Partial<IVTextProps>) {
  return null;
}

function withColor(style: TextStyle, color: string | undefined): TextStyle {
  return color ? { ...style, color } : style;
}

/** An already formatted amount with its integer part in one style and its fraction and unit in another. */
@observerClass
export class VFormatNumber extends VThemeBaseComponent<IVFormatNumberProps> {
  static Int = VFormatNumberInt;
  static defaultProps = { size: 'md' };
  override themeComponentName = 'FormatNumber';

  get _text(): string {
    const first = Children.toArray(this.props.children).find((c) => typeof c === 'string' && c !== '');
    return (first as string | undefined) ?? '';
  }

  override render() {
    const { size: _s, intColor, floatColor, children, theme: _t, ...rest } = this.props;
    const parts = this.themeStylesProps;
    const intStyle = withColor(kitTextStyle(parts.int), intColor);
    const floatStyle = withColor(kitTextStyle(parts.float), floatColor);
    const intProps = ReactUtils.findElementByType(children, VFormatNumberInt)?.props as Partial<IVTextProps> | undefined;
    const { integer, fraction, unit } = formatNumberSplit(this._text);
    return (
      <VText style={floatStyle} {...rest}>
        <VText style={intStyle} {...intProps}>
          {integer}
        </VText>
        {fraction}
        {unit ? ` ${unit}` : ''}
      </VText>
    );
  }
}

/** Screens write `VFormat.Number`. */
export class VFormat {
  static Number = VFormatNumber;
}
