import { View } from 'react-native';
import type { IBlurViewProps } from './types';

const tint = { dark: 'rgba(16, 16, 16, 0.73)', light: 'rgba(255, 255, 255, 0.73)' } as const;

/** The page's backdrop filter over a tint, as a phone's blur view draws it. */
export function BlurViewWeb({ blurType, blurAmount, style, children }: IBlurViewProps) {
  const blur = `blur(${Math.max(0, blurAmount)}px)`;
  // The web renderer passes the filter on to the page as it is.
  const filter = { backdropFilter: blur, WebkitBackdropFilter: blur } as object;
  return <View style={[{ backgroundColor: tint[blurType] }, filter, style]}>{children}</View>;
}
