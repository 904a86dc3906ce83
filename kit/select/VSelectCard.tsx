/*
 * Shows select entries as touchable cards whose content the owner draws. `VSelectBase` calls
 * `_renderItem` for an entry, which wraps the owner's `renderItem` output in a touchable, a card
 * and an inner column carrying the selected style. The margin around a card and the root's
 * negative left margin both come from `shadowSize`, so the first card still lines up with the left
 * edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { VCard } from '../container/VCard';
import { VCol } from '../layout/VFlex';
import { themeStyle } from '../style';
import { VTouchable } from '../touchable/VTouchable';
import { VSelectBase, type IVSelectBaseItemProps, type IVSelectBaseProps, type TVSelectRenderItem } from './VSelectBase';
import type { VSelectItem } from './VSelectItem';

export interface IVSelectCardProps<V = unknown> extends IVThemeBaseProps, Omit<IVSelectBaseProps<V>, 'renderItem' | 'style' | 'width' | 'height'> {
  /** The content of one card. */
  renderItem: TVSelectRenderItem<V>;
  /** The card size; a true/false flag is ignored. */
  width?: number | string | boolean;
  height?: number | string | boolean;
  /** Extra style of every card; its width and height serve as fallbacks. */
  cardStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used for a side that neither the props nor `cardStyle` give as a number or string.
 */
const CARD_SIZE = 96;

/** An entry without a value (a none entry) cannot be chosen; a value of 0, false or "" can. */
function valueIsAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

/**
 * The prop wins, then the style, then the constant: `true` with a style width of 120 gives 120,
 * `true` with no style width gives 96, and an explicit 0 stays 0.
 */
function sizeOf(given: number | string | boolean | undefined, fallback: unknown): number | string {
  if (given !== undefined && typeof given !== 'boolean') return given;
  return typeof fallback === 'number' || typeof fallback === 'string' ? fallback : CARD_SIZE;
}

/** Entries as cards on shadows, each spaced so that neighbouring shadows do not overlap. */
@observerClass
export class VSelectCard<V = unknown> extends VThemeBaseComponent<IVSelectCardProps<V>> {
  /**
   * Changing this moves the card margins and the root's offset together, which keeps them
   * cancelling out on the left.
   */
  static shadowSize = 12;
  override themeComponentName = 'SelectCard';

  readonly _renderItem = (item: VSelectItem<V>, index: number, isSelected: boolean, itemProps: IVSelectBaseItemProps): ReactNode => {
    const { width, height, cardStyle, disabled, renderItem } = this.props;
    const parts = this.themeStylesProps;
    // `cardStyle` may be an array or absent; flattening gives one object whose width and height
    // can be read. The resolved size comes last in the card's style, so it overrides both the
    // theme's and `cardStyle`'s.
    const flatCard: ViewStyle = StyleSheet.flatten(cardStyle) ?? {};
    // An absent value disables the touch and dims the card to 0.4, just as `disabled` does for the
    // whole select.
    const absent = valueIsAbsent(item.value);
    return (
      <VTouchable.Opacity
        index={index}
        context={item}
        alignItems="center"
        justifyContent="center"
        disabled={absent || disabled}
        accessible
        accessibilityRole="button"
        accessibilityLabel={item.name}
        aria-pressed={isSelected}
        {...itemProps}
      >
        <VCard
          ma={VSelectCard.shadowSize}
          opacity={absent || disabled ? 0.4 : 1}
          style={[kitViewStyle(parts.card), cardStyle, { width: sizeOf(width, flatCard.width), height: sizeOf(height, flatCard.height) } as ViewStyle]}
        >
          <VCol flex style={[kitViewStyle(parts.item), isSelected ? kitViewStyle(parts.itemSelected) : undefined]}>
            {renderItem(item, index, isSelected, itemProps)}
          </VCol>
        </VCard>
      </VTouchable.Opacity>
    );
  };

  override render() {
    // Card-only props are taken out, while `disabled` stays in `rest` and reaches the base select
    // as well. `rest` is spread after `ml`, so an owner's own `ml` replaces the negative offset.
    const { renderItem: _r, width: _w, height: _h, cardStyle: _c, style, theme: _t, ...rest } = this.props;
    return (
      <VSelectBase<V>
        style={[{ alignItems: 'flex-start' }, themeStyle.row, kitViewStyle(this.themeStylesProps.root), style]}
        ml={-VSelectCard.shadowSize}
        {...rest}
        renderItem={this._renderItem}
      />
    );
  }
}
