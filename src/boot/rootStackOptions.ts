import { CardStyleInterpolators, TransitionSpecs, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

// A module of its own: the stacks inside the root stack take these options too, and importing the root stack for
// them would make a cycle of the root stack's screens.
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
