import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export type RangeSliderThumb = 'low' | 'high';

/** A rail with one thumb, or two in range mode, moved by touch, mouse or the arrow keys. */
export interface IRangeSliderProps {
  min: number;
  max: number;
  step: number;
  low?: number;
  high?: number;
  /** One thumb only. */
  disableRange?: boolean;
  renderRail: () => ReactNode;
  renderRailSelected: () => ReactNode;
  renderThumb: (name: RangeSliderThumb) => ReactNode;
  /** Drawn above the thumb being moved. */
  renderLabel?: (value: number) => ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Every change of a value; `byUser` tells a move of the user from a correction the control made itself. */
  onValueChanged?: (low: number, high: number, byUser: boolean) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}
