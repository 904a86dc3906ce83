import type { ComponentType, RefAttributes } from 'react';
import type { ScrollView, ScrollViewProps, ViewStyle } from 'react-native';

/** The properties of a snapping strip; its children are its items, each a view of `itemWidth` with the items' style. */
export interface ISnapStripProps extends Omit<ScrollViewProps, 'horizontal' | 'pagingEnabled'> {
  itemWidth: number;
}

/**
 * A horizontal scroll view that stops with one of its items at its start. A swipe ends on the item nearest to where
 * the finger left the strip; a fling moves by one item in its direction, never more.
 */
export interface ISnapStrip {
  Strip: ComponentType<ISnapStripProps & RefAttributes<ScrollView>>;
  /** The style of each item's view, laid straight into the strip. */
  itemStyle: ViewStyle;
}
