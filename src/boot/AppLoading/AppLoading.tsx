/*
 * Draws the full view shown over the app during its start, choosing between the logo and the error
 * with its retry by `isError` alone; the owner decides when it goes.
 */
import { StatusBar, View, type ViewProps } from 'react-native';
import { IoC } from '../../../core/ioc';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { AppLoadingError } from './AppLoadingError';
import { VLaunch } from './VLaunch';

export interface AppLoadingProps extends Omit<ViewProps, 'children'> {
  isError: boolean;
  onRetry: () => unknown;
}

/** Covers the app while it starts; shows the error view when the start failed. */
export function AppLoading({ isError, onRetry, style, ...rest }: AppLoadingProps) {
  const theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  // The theme's background comes after the caller's style and the test id after the caller's
  // props, so neither can be overridden.
  return (
    <View {...rest} style={[style, { backgroundColor: theme.color.bg }]} testID="AppLoading">
      <StatusBar translucent barStyle="dark-content" />
      {isError ? <AppLoadingError onRetry={onRetry} /> : <VLaunch />}
    </View>
  );
}
