import { CardStyleInterpolators, TransitionSpecs, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

/**
 * The root stack's and the tab stacks' options: no header; on Android a screen fades in from the bottom and out to
 * the bottom; elsewhere the library's defaults.
 */
export const stackOptions: StackNavigationOptions = {
  headerShown: false,
  ...Platform.select<StackNavigationOptions>({
    android: {
      gestureDirection: 'vertical',
      cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid,
      transitionSpec: { open: TransitionSpecs.FadeInFromBottomAndroidSpec, close: TransitionSpecs.FadeOutToBottomAndroidSpec },
    },
    default: {},
  }),
};
