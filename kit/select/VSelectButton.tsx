/*
 * Draws the choices of a select as a line of touchable buttons. The theme's item margin decides
 * the layout: `render` uses it to choose whether the root clips, `_renderItem` to set a button's
 * margin, width and default radius, so both read it through `_itemMargin`. `VSelectBase` receives
 * the remaining props and calls back `_renderItem` with an entry, its selected flag and the
 * `itemProps` to spread on the button.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { themeStyle } from '../style';
import { VText } from '../text/VText';
import { VTouchable } from '../touchable/VTouchable';
import { VSelectBase, type IVSelectBaseItemProps, type IVSelectBaseProps } from './VSelectBase';
import type { VSelectItem } from './VSelectItem';

export interface IVSelectButtonProps<V = unknown> extends IVThemeBaseProps, Omit<IVSelectBaseProps<V>, 'renderItem' | 'style'> {
  style?: StyleProp<ViewStyle>;
  /** The corner radius of every button. */
  radius?: number;
}

/**
 * A row of buttons, one per entry. With a left margin in the theme's item part the buttons stand apart as
 * pills of their own width; without one they join into a segmented bar clipped by the root's corners.
 */
@observerClass
export class VSelectButton<V = unknown> extends VThemeBaseComponent<IVSelectButtonProps<V>> {
  override themeComponentName = 'SelectButton';

  get _itemMargin(): number {
    // A missing margin or one given as a string counts as 0 and so gives the segmented bar.
    const margin = (kitViewStyle(this.themeStylesProps.item) as ViewStyle).marginLeft;
    return typeof margin === 'number' ? margin : 0;
  }

  readonly _renderItem = (item: VSelectItem<V>, index: number, isSelected: boolean, itemProps: IVSelectBaseItemProps) => {
    const parts = this.themeStylesProps;
    const itemStyle = kitViewStyle(parts.item) as ViewStyle;
    const spaced = this._itemMargin !== 0;
    // The none entry takes a share of the bar too: three entries plus `nullable` make 4, so a
    // button is 25% wide. An empty list is held at 1 below to avoid dividing by zero.
    const count = (this.props.data?.length ?? 0) + (this.props.nullable !== undefined ? 1 : 0);
    // An explicit `radius` wins, 0 included; segmented buttons otherwise stay square because the
    // root's clipping rounds the bar.
    const radius = this.props.radius ?? (spaced ? (itemStyle.borderRadius as number | undefined) : 0);
    return (
      <VTouchable.Opacity
        context={item}
        index={index}
        disabled={this.props.disabled}
        style={[itemStyle, isSelected ? kitViewStyle(parts.itemSelected) : undefined]}
        activeOpacity={isSelected ? 1 : 0.6}
        alignItems="center"
        justifyContent="center"
        ml={index === 0 ? 0 : this._itemMargin}
        width={spaced ? undefined : `${100 / Math.max(1, count)}%`}
        radius={radius}
        accessible
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        {...itemProps}
      >
        <VText ta="center" style={[kitTextStyle(parts.text), isSelected ? kitTextStyle(parts.textSelected) : undefined]} text={item.name} />
      </VTouchable.Opacity>
    );
  };

  override render() {
    // `radius` and `theme` are consumed here and kept from the base select.
    const { style, radius: _r, theme: _t, ...rest } = this.props;
    const parts = this.themeStylesProps;
    const spaced = this._itemMargin !== 0;
    return (
      <VSelectBase<V>
        {...rest}
        style={[themeStyle.row, kitViewStyle(parts.root), spaced ? undefined : { overflow: 'hidden' }, style]}
        renderItem={this._renderItem}
      />
    );
  }
}
