import { CardStyleInterpolators, TransitionSpecs, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

// Apart from the root stack, so that the stacks nested in its screens can share them without an import cycle.
/**
 * On Android a root screen fades in from the bottom and out to the bottom; elsewhere the library's defaults. Every
 * screen scrolls inside its own scroll view under a fixed header, so on the web the page itself must not grow with a
 * long screen and scroll it away: the floating header mode (no header is shown) keeps every card at the height of the
 * stack.
 */
export const rootStackOptions: StackNavigationOptions = {
  headerShown: false,
  headerMode: 'float',
  ...Platform.select<StackNavigationOptions>({
    android: {
      gestureDirection: 'vertical',
      cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid,
      transitionSpec: { open: TransitionSpecs.FadeInFromBottomAndroidSpec, close: TransitionSpecs.FadeOutToBottomAndroidSpec },
    },
    default: {},
  }),
};
