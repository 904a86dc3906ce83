import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IoC } from '../../../core/ioc';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';

// PENDING: the kit's screen container and status bar (VContainer, VStatusBar) take this frame's place once they
// are built; until then the layout screens keep the safe area and the theme background themselves.
export function VLayoutScreenFrame({ children, testID, bg }: { children: ReactNode; testID: string; bg?: string }) {
  const theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: bg ?? theme.color.bg }} testID={testID}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {children}
    </SafeAreaView>
  );
}
