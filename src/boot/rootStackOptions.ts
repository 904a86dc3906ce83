import { CardStyleInterpolators, TransitionSpecs, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

// Apart from the root stack, so that the stacks nested in its screens can share them without an import cycle.
/** On Android a root screen fades in from the bottom and out to the bottom; elsewhere the library's defaults. */
export const rootStackOptions: StackNavigationOptions = {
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
