import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The pull to refresh of a scrolling list, handed to the list as its `refreshControl`: the list puts its scroll view
 * inside as the only child and gives it its own style. A pull down from the list's top past a threshold calls
 * `onRefresh` once when the finger lifts; the indicator shows while the pull goes on and while `refreshing` is true.
 */
export interface IRefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** The colour of the spinning arc. */
  tintColor?: string;
  /** The colour of the disc that holds it. */
  progressBackgroundColor?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
