import { Component, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { IoC } from '../../core/ioc';
import type { IVThemeProps } from '../styling/types';
import { kitViewStyle, kitTextStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { ReactUtils, type TElement } from '../compound/ReactUtils';
import { VIcon } from '../icon/VIcon';
import { VCol, VRow } from '../layout/VFlex';
import { VSpinner, type IVSpinnerProps } from '../stub/VSpinner';
import { colorReadableOn } from '../style/color';
import { VText } from '../text/VText';
import { VTouchable } from '../touchable/VTouchable';
import { KitMetricServiceTid, type IKitMetricService } from '../tokens';
import { EVButtonState, VButtonModel, type IVButtonModelProps } from './VButtonModel';

export type TVButtonSize = 'sm' | 'md' | 'lg';

/** Which parts of the button show the button colour. */
export interface IVButtonColoring {
  bg?: boolean;
  border?: boolean;
  text?: boolean;
}

export interface IVButtonColor {
  border: string;
  bg: string;
  text: string;
}

export interface IVButtonBaseProps extends IVButtonModelProps, IVThemeBaseProps, IVThemeProps {
  children?: ReactNode;
  size?: TVButtonSize;
  coloring?: IVButtonColoring;
  color?: string;
  colorDisabled?: string;
  colorText?: string;
  /** Name of the metric event sent on each press. */
  metricEvent?: string;
  /** Not drawn by the base; it reaches the kit entry with the other properties. */
  circle?: boolean;
  style?: StyleProp<ViewStyle>;
  // Any other property goes to the touchable last (theme properties, `activeOpacity`, `hitSlop`...).
  [key: string]: unknown;
}

const COLORING_DEFAULT: IVButtonColoring = { bg: true, border: true };
const TRANSPARENT = 'transparent';
const DISABLED_LABEL_CONTRAST = 3;

/** The colours of one drawing from the state, the colouring mode and the kit entry. */
export function buttonColorResolve(
  state: EVButtonState,
  coloring: IVButtonColoring,
  given: { color?: string; colorDisabled?: string; colorText?: string },
  kit: { rootBackground?: string; textColor?: string },
): IVButtonColor {
  const main = given.color ?? kit.rootBackground ?? TRANSPARENT;
  const kitText = kit.textColor ?? TRANSPARENT;
  if (state === EVButtonState.Disabled) {
    const muted = given.colorDisabled ?? kit.rootBackground ?? TRANSPARENT;
    // A filled button's label stays readable on its muted fill (3:1, as for large text), so that the customer can
    // still read what the button would do.
    const label = given.colorText ?? kitText;
    return {
      border: coloring.border ? muted : TRANSPARENT,
      bg: coloring.bg ? muted : TRANSPARENT,
      text: coloring.text ? muted : coloring.bg ? colorReadableOn(muted, label, DISABLED_LABEL_CONTRAST) : label,
    };
  }
  return {
    border: coloring.border ? main : TRANSPARENT,
    bg: coloring.bg ? main : TRANSPARENT,
    text: given.colorText ?? (coloring.text ? main : kitText),
  };
}

export interface IVButtonProcessingProps extends Omit<IVSpinnerProps, 'children'> {
  processing?: boolean;
  color?: string;
  /** The button's children; a `VButtonProcessing` among them sets up the spinner. */
  peers?: ReactNode;
  children?: ReactNode;
}

/** The spinner in place of the content while the button's handler runs, or the content. */
function processingRender({ processing, color, peers, children, ...rest }: IVButtonProcessingProps): ReactNode {
  if (!processing) return children ?? null;
  const setup = ReactUtils.findElementByType(peers, VButtonProcessing);
  const { children: _c, peers: _p, processing: _pr, ...own } = (setup?.props ?? {}) as IVButtonProcessingProps;
  return <VSpinner color={color} size="sm" {...rest} {...own} />;
}

/**
 * The spinner in place of the content while the button's handler runs. A button draws it within its own drawing;
 * given among a button's children, it sets up that spinner.
 */
@observerClass
export class VButtonProcessing extends Component<IVButtonProcessingProps> {
  override render() {
    return processingRender(this.props);
  }
}

/**
 * Every button of the app: colours from the state, the colouring mode and the kit entry "Button"; the press
 * sends the metric event first and then runs the model's guarded press.
 */
@observerClass
export class VButtonBase extends VThemeBaseComponent<IVButtonBaseProps> {
  override themeComponentName = 'Button';
  readonly _metric = IoC.get<IKitMetricService>(KitMetricServiceTid);
  readonly model = new VButtonModel<IVButtonBaseProps>(() => this.props);

  readonly _onPress = (context?: unknown): Promise<void> | undefined => {
    // A disabled button sends nothing; the model refuses the press as well.
    if (this.model.disabled) return undefined;
    const event = this.props.metricEvent;
    if (event) void Promise.resolve(this._metric.eventSend(event)).catch(() => undefined);
    return this.model.onPress(context);
  };

  get _color(): IVButtonColor {
    const parts = this.themeStylesProps;
    const { coloring, color, colorDisabled, colorText } = this.props;
    return buttonColorResolve(
      this.model.state,
      coloring ?? COLORING_DEFAULT,
      { color, colorDisabled, colorText },
      { rootBackground: (parts.root as ViewStyle | undefined)?.backgroundColor as string | undefined, textColor: (parts.text as TextStyle | undefined)?.color as string | undefined },
    );
  }

  _contentRender(textColor: string): ReactNode {
    const { children } = this.props;
    const parts = this.themeStylesProps;
    if (typeof children === 'string') return <VText style={kitTextStyle(parts.text)} color={textColor} text={children} />;
    const icon = ReactUtils.findElementByType(children, VIcon);
    const text = ReactUtils.findElementByType(children, VText);
    const col = ReactUtils.findElementByType(children, VCol);
    const row = ReactUtils.findElementByType(children, VRow);
    const props = (e: TElement | undefined) => e?.props as Record<string, unknown>;
    return (
      <>
        {icon && <VIcon key="icon" color={textColor} style={parts.icon} {...(props(icon) as { name: string })} />}
        {text && <VText key="text" style={parts.text} color={textColor} {...props(text)} />}
        {col && <VCol key="col" {...props(col)} />}
        {row && <VRow key="row" {...props(row)} />}
      </>
    );
  }

  override render(): ReactElement {
    const {
      children,
      size: _size,
      processing: _pr,
      disabled: _d,
      pressable: _pa,
      color: _c,
      context: _ctx,
      onPress: _op,
      circle: _ci,
      style,
      coloring: _co,
      colorDisabled: _cd,
      colorText: _ct,
      metricEvent: _me,
      theme: _th,
      ...rest
    } = this.props;
    const parts = this.themeStylesProps;
    const c = this._color;
    const model = this.model;
    return (
      <VTouchable.Opacity
        style={[kitViewStyle(parts.root), style]}
        borderColor={c.border}
        bg={c.bg}
        justifyContent="center"
        alignItems="center"
        accessible
        accessibilityRole="button"
        // A text label names the button also while the spinner stands in its place.
        accessibilityLabel={typeof children === 'string' ? children : undefined}
        aria-busy={model.isProcessing}
        {...model.touchableProps}
        onPress={this._onPress}
        {...rest}
      >
        {processingRender({ processing: model.isProcessing, color: c.text, peers: children, children: this._contentRender(c.text) })}
      </VTouchable.Opacity>
    );
  }
}
