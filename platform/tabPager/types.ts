import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** A page of the pager, as the tab view names its routes. */
export interface ITabPagerRoute {
  key: string;
}

/** What the pager hands the tab view's render function, which lays the tab bar and the pages out with it. */
export interface ITabPagerRenderer {
  /** The page shown, with a fraction while a page moves in: 1.5 is half way from the second page to the third. */
  position: Animated.AnimatedInterpolation<number> | Animated.Value;
  /** Hears the index of a page a swipe starts to bring into view. Returns the unsubscription. */
  addEnterListener: (listener: (index: number) => void) => () => void;
  /** Shows the page of the route key, as a press on its label does. */
  jumpTo: (key: string) => void;
  /** Lays the pages out side by side, one page wide each, in the order of the routes. */
  render: (pages: ReactNode) => ReactNode;
}

/**
 * The pager under a tab view: the pages of a tab navigator side by side, moved by a sideways swipe and by the tab
 * view's index. It lays its pages out from left to right.
 */
export interface ITabPagerProps {
  /** The size of the tab view; the width is one page's. */
  layout: { width: number; height: number };
  navigationState: { index: number; routes: readonly ITabPagerRoute[] };
  /** A sideways swipe changes the page (on by default). */
  swipeEnabled?: boolean;
  /** A change of the index from outside moves the pages with an animation; without it they jump. */
  animationEnabled?: boolean;
  /** When the keyboard goes: when the page changes (`auto`, the default), when a swipe starts, or never. */
  keyboardDismissMode?: 'none' | 'on-drag' | 'auto';
  /** A swipe or `jumpTo` chose another page; the tab view's index is to follow. */
  onIndexChange: (index: number) => void;
  onTabSelect?: (event: { index: number }) => void;
  onSwipeStart?: () => void;
  onSwipeEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  children: (renderer: ITabPagerRenderer) => ReactNode;
}
