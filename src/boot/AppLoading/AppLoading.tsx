import { StatusBar, View, type ViewProps } from 'react-native';
import { AppLoadingError } from './AppLoadingError';
import { VLaunch } from './VLaunch';

export interface AppLoadingProps extends ViewProps {
  isError: boolean;
  onRetry: () => void;
}

/** Covers the app while it starts; shows the error view when the start failed. */
export function AppLoading({ isError, onRetry, style, ...rest }: AppLoadingProps) {
  return (
    <View {...rest} style={[{ backgroundColor: '#ffffff' }, style]} testID="AppLoading">
      <StatusBar translucent barStyle="dark-content" />
      {isError ? <AppLoadingError onRetry={onRetry} /> : <VLaunch />}
    </View>
  );
}
