import type { ReactNode } from 'react';
import { Animated, Easing, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ToggleX } from '../../core/reactive';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { getCompoundProps, type TCompoundProps } from '../compound/CompoundUtils';
import { VIcon } from '../icon/VIcon';
import { VCol, type IVFlexProps } from '../layout/VFlex';
import { VText } from '../text/VText';
import { VTouchable } from '../touchable/VTouchable';

export interface IVCollapsibleProps extends IVThemeBaseProps, Omit<IVFlexProps, 'children'> {
  /** The open state when the section is made; a later change to another present value sets it. */
  isOpened?: boolean;
  onChange?: (isOpen: boolean, event?: GestureResponderEvent) => void;
  /** The title text, used when a `Title` part has no children. */
  title?: string;
  children?: ReactNode;
}

type PartProps = Record<string, unknown> & { children?: ReactNode; style?: StyleProp<ViewStyle & TextStyle> };

/** The header container: its properties go to the header and its children follow the title. */
function VCollapsibleTitleContainer({ children }: PartProps) {
  return <>{children}</>;
}
function VCollapsibleTitle(_props: PartProps): null {
  return null;
}
function VCollapsibleIcon(_props: PartProps): null {
  return null;
}
/** A column at the end of the header, after the arrow. */
function VCollapsibleRight({ children }: PartProps) {
  return <>{children}</>;
}

interface IParts extends TCompoundProps {
  titleContainer?: PartProps;
  title?: PartProps;
  icon?: PartProps;
  right?: PartProps;
}

/**
 * A section with a pressable header and a body that exists only while the section is open. The header's arrow
 * points down while closed and turns half a turn when the section opens.
 */
@observerClass
export class VCollapsible extends VThemeBaseComponent<IVCollapsibleProps> {
  static TitleContainer = VCollapsibleTitleContainer;
  static Title = VCollapsibleTitle;
  static Icon = VCollapsibleIcon;
  static Right = VCollapsibleRight;

  override themeComponentName = 'Collapsible';

  readonly toggler: ToggleX;
  readonly _iconSpinValue: Animated.Value;
  private readonly _rotate: Animated.AnimatedInterpolation<string>;

  constructor(props: IVCollapsibleProps) {
    super(props);
    this.toggler = new ToggleX(props.isOpened === true);
    this._iconSpinValue = new Animated.Value(this.toggler.isOpen ? 1 : 0);
    this._rotate = this._iconSpinValue.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  }

  get _props(): IParts {
    return getCompoundProps(this.props, VCollapsible, 'TitleContainer', 'Title', 'Icon', 'Right') as IParts;
  }

  override componentDidUpdate(prev: IVCollapsibleProps): void {
    const { isOpened } = this.props;
    if (isOpened !== undefined && isOpened !== prev.isOpened && isOpened !== this.toggler.isOpen) {
      this.toggler.toggle(isOpened);
      this._iconAnimation();
    }
  }

  private _iconAnimation(): void {
    Animated.timing(this._iconSpinValue, {
      toValue: this.toggler.isOpen ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }

  /** The kit's touchable hands its press handler no event; the release that ends the press is kept for it. */
  private _pressEvent?: GestureResponderEvent;
  private readonly _onPressOut = (event: GestureResponderEvent) => {
    this._pressEvent = event;
  };

  private readonly _onPress = () => {
    const event = this._pressEvent;
    this._pressEvent = undefined;
    this.toggler.toggle();
    this.props.onChange?.(this.toggler.isOpen, event);
    this._iconAnimation();
  };

  override render() {
    const { isOpened: _o, onChange: _c, title, style, theme: _t, children: _ch, ...column } = this.props;
    const s = this.themeStylesProps;
    const parts = this._props;
    const container = parts.titleContainer;
    const hasContainerChildren = container?.children !== undefined && container.children !== null && container.children !== false;
    const { children: containerChildren, style: containerStyle, ...containerProps } = container ?? {};
    const headerStyle = hasContainerChildren ? containerStyle : [kitViewStyle(s.titleContainer), containerStyle];
    const titlePart = parts.title;
    const { children: titleChildren, style: titleStyle, ...titleProps } = titlePart ?? {};
    const { style: iconStyle, ...iconProps } = parts.icon ?? {};
    const { children: rightChildren, ...rightProps } = parts.right ?? {};
    return (
      <VCol style={style ?? kitViewStyle(s.root)} {...column}>
        <VTouchable.Opacity row alignItems="center" {...containerProps} style={headerStyle} onPressOut={this._onPressOut} onPress={this._onPress} accessibilityRole="button">
          {titlePart ? <VText {...titleProps} style={[kitTextStyle(s.title), titleStyle]} text={(titleChildren as string | undefined) ?? title} /> : null}
          {hasContainerChildren ? containerChildren : null}
          <Animated.View style={{ transform: [{ rotate: this._rotate }] }}>
            <VIcon name="arrow-dropdown" {...iconProps} style={[kitTextStyle(s.icon), iconStyle]} />
          </Animated.View>
          {parts.right ? <VCol {...rightProps}>{rightChildren}</VCol> : null}
        </VTouchable.Opacity>
        {this.toggler.isOpen ? parts.$children : null}
      </VCol>
    );
  }
}
