import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A touchable of the gesture system: `containerStyle` lays out its outer box, `style` the pressable one inside. */
export interface IGestureTouchableProps {
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  [prop: string]: unknown;
}

export type GestureTouchable = ComponentType<IGestureTouchableProps>;

export interface IGestureRootViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
