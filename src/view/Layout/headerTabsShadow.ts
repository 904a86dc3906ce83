import type { ViewStyle } from 'react-native';
import { shadowStyle } from '../../../kit/style';
import type { IVThemeStore } from '../../../kit/theme/types';

/**
 * The shadow of a header with a tab bar under it: when the theme gives the header an elevation, the header is
 * drawn flat and the tab bar carries that shadow, so that it falls below the tabs.
 */
export function headerTabsShadow(theme: Pick<IVThemeStore, 'kit'>): { headerStyle?: ViewStyle; barStyle?: ViewStyle } {
  const elevation = (theme.kit as unknown as { NavBar?: { root?: { elevation?: number } } }).NavBar?.root?.elevation;
  return elevation ? { headerStyle: shadowStyle(0), barStyle: shadowStyle(elevation) } : {};
}
