/*
 * Shows a select list as a row of tabs that share the width equally. The list of entries, the
 * selection and the press props come from `VSelectBase`, which calls back into `_renderItem` for
 * each tab. This class adds the theme's styles, the width and the tab roles.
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

export interface IVSelectTabProps<V = unknown> extends IVThemeBaseProps, Omit<IVSelectBaseProps<V>, 'renderItem' | 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** A row of equal tabs, one per entry. */
@observerClass
export class VSelectTab<V = unknown> extends VThemeBaseComponent<IVSelectTabProps<V>> {
  override themeComponentName = 'SelectTab';

  /**
   * The selected tab has an active opacity of 1, so pressing it does not dim it. `itemProps` comes
   * last and wins over the props set here.
   */
  readonly _renderItem = (item: VSelectItem<V>, _index: number, isSelected: boolean, itemProps: IVSelectBaseItemProps) => {
    const parts = this.themeStylesProps;
    // Setting `nullable` counts as one more tab: three entries with it give 4, so 25% each.
    // `Math.max` below keeps an empty list from dividing by zero.
    const count = (this.props.data?.length ?? 0) + (this.props.nullable !== undefined ? 1 : 0);
    return (
      <VTouchable.Opacity
        context={item}
        disabled={this.props.disabled}
        activeOpacity={isSelected ? 1 : 0.6}
        style={[kitViewStyle(parts.item), isSelected ? kitViewStyle(parts.itemSelected) : undefined]}
        width={`${100 / Math.max(1, count)}%`}
        accessible
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        {...itemProps}
      >
        <VText ta="center" style={[kitTextStyle(parts.text), isSelected ? kitTextStyle(parts.textSelected) : undefined]} text={item.name} />
      </VTouchable.Opacity>
    );
  };

  override render() {
    // The caller's `style` comes last and wins over the theme's root.
    const { style, theme: _t, ...rest } = this.props;
    return (
      <VSelectBase<V>
        accessibilityRole="tablist"
        {...rest}
        style={[themeStyle.row, kitViewStyle(this.themeStylesProps.root), style]}
        renderItem={this._renderItem}
      />
    );
  }
}
