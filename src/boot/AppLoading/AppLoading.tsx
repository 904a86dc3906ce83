import { StatusBar } from 'react-native';
import { IoC } from '../../../core/ioc';
import { VCol, type IVFlexProps } from '../../../kit/layout/VFlex';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { AppLoadingError } from './AppLoadingError';
import { VLaunch } from './VLaunch';

export interface AppLoadingProps extends Omit<IVFlexProps, 'children'> {
  isError: boolean;
  onRetry: () => unknown;
}

/** Covers the app while it starts; shows the error view when the start failed. */
export function AppLoading({ isError, onRetry, ...rest }: AppLoadingProps) {
  const theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  return (
    <VCol bg={theme.color.bg} {...rest} testID="AppLoading">
      <StatusBar translucent barStyle="dark-content" />
      {isError ? <AppLoadingError onRetry={onRetry} /> : <VLaunch />}
    </VCol>
  );
}
