import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A view that blurs what lies behind it and tints it dark or light. */
export interface IBlurViewProps {
  blurType: 'dark' | 'light';
  /** The blur radius in layout points. */
  blurAmount: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
