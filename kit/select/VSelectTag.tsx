/*
 * Shows a select list as a row of tags sized by their theme style and content instead of by equal
 * shares. `VSelectBase` walks the entries and tells `_renderItem` which one is selected. The tags
 * here get their look and accessibility props, and the choice itself is left to the base.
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

export interface IVSelectTagProps<V = unknown> extends IVThemeBaseProps, Omit<IVSelectBaseProps<V>, 'renderItem' | 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** A row of small tags, one per entry (the chart periods under a price chart). */
@observerClass
export class VSelectTag<V = unknown> extends VThemeBaseComponent<IVSelectTagProps<V>> {
  override themeComponentName = 'SelectTag';

  /**
   * A tag is announced as a button with a selected state. The selected styles follow the plain
   * ones, so they need to hold only the differences, and `itemProps` is spread last so that the
   * base's props win.
   */
  readonly _renderItem = (item: VSelectItem<V>, _index: number, isSelected: boolean, itemProps: IVSelectBaseItemProps) => {
    const parts = this.themeStylesProps;
    return (
      <VTouchable.Opacity
        context={item}
        alignItems="center"
        justifyContent="center"
        style={[kitViewStyle(parts.item), isSelected ? kitViewStyle(parts.itemSelected) : undefined]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={item.name}
        accessibilityState={{ selected: isSelected }}
        {...itemProps}
      >
        <VText style={[kitTextStyle(parts.text), isSelected ? kitTextStyle(parts.textSelected) : undefined]} text={item.name} />
      </VTouchable.Opacity>
    );
  };

  override render() {
    const { style, theme: _t, ...rest } = this.props;
    // `renderItem` stands after `rest`, so a passed prop cannot replace the tag drawing.
    return <VSelectBase<V> {...rest} style={[themeStyle.row, kitViewStyle(this.themeStylesProps.root), style]} renderItem={this._renderItem} />;
  }
}
