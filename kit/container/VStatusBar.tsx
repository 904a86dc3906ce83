import { useContext, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View, type StatusBarProps } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { IoC } from '../../core/ioc';
import { VThemeStoreTid } from '../theme/tokens';
import type { IVThemeStore } from '../theme/types';

export interface IVStatusBarProps extends StatusBarProps {
  /** The strip's colour in place of the kit's. */
  bg?: string;
}

interface IStatusBarKit {
  backgroundColor?: string;
  color?: string;
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/** Whether the screen holding the caller has the navigation focus; a caller outside any navigator has it. */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, focusedSet] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    focusedSet(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => focusedSet(true));
    const offBlur = navigation.addListener('blur', () => focusedSet(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** The kit's `StatusBar` root part, read once. */
function statusBarKit(): IStatusBarKit {
  const entry = (IoC.get<IVThemeStore>(VThemeStoreTid).kit as unknown as Record<string, unknown>).StatusBar;
  const parts = (typeof entry === 'function' ? (entry as () => unknown)() : entry) as { root?: IStatusBarKit } | undefined;
  return parts?.root ?? {};
}

/**
 * Paints the strip behind the phone's status bar and, while its screen has the navigation focus, sets the bar's
 * icon style; the next focused screen's bar takes over when this one loses it.
 */
export function VStatusBar({ bg, ...platform }: IVStatusBarProps) {
  const kit = useRef<IStatusBarKit | undefined>(undefined);
  kit.current ??= statusBarKit();
  const insets = useContext(SafeAreaInsetsContext);
  const focused = useScreenFocused();
  const barStyle = kit.current.color === 'dark' ? 'dark-content' : 'light-content';
  const height = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : (insets?.top ?? 0);
  return (
    <>
      <View style={[styles.strip, { height, backgroundColor: bg ?? kit.current.backgroundColor }]} testID="VStatusBar.strip" />
      {focused && <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} {...platform} />}
    </>
  );
}
