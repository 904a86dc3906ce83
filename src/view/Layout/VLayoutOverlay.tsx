import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IoC } from '../../../core/ioc';
import { LambdaX } from '../../../core/reactive/LambdaX';
import type { VNoticePlace } from '../../../kit/notification/VNoticePlace';
import { VNoticePlaceTid, VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { SCREEN_NAV_BAR_SIDE } from '../Common/VScreenNavBar';
import { VNotificationList } from '../Notification/VNotificationList';
import { VPushNotificationList } from '../Notification/VPushNotificationList';

/** The navigation bar's height in the current theme, which the toasts keep within. */
function navBarHeight(theme: IVThemeStore): number {
  const entry = LambdaX.resolve(theme.kit.NavBar as unknown, { breakpoint: theme.breakpoint }) as { root?: { height?: unknown } } | undefined;
  const height = entry?.root?.height;
  return typeof height === 'number' ? height : 0;
}

/**
 * The notices over the screen: the cards of important notices under the status bar, and the toast over the middle
 * of the navigation bar, where its title is. Every screen keeps its controls at the bar's sides and below it, so a
 * toast lies over none of them: the back arrow, the bar's actions, the tabs under it and the fields stay pressable
 * while it shows. A bar that holds a search field in its middle has no title there: the toast then lies under that
 * bar, across the screen's width, in the room the bar makes for it. Both layers let touches through wherever they
 * have no card.
 */
export const VLayoutOverlay = observer(function VLayoutOverlay() {
  const insets = useSafeAreaInsets();
  const theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  const [place] = useState(() => IoC.get<VNoticePlace>(VNoticePlaceTid));
  const { xs, md } = theme.space;
  const bar = navBarHeight(theme);
  const side = place.underBar ? md : md + SCREEN_NAV_BAR_SIDE;
  const top = insets.top + (place.underBar ? bar : 0) + xs;
  return (
    <>
      <VPushNotificationList zIndex={1} />
      <VNotificationList zIndex={1} pt={top} pl={insets.left + side} pr={insets.right + side} toastHeight={bar - 2 * xs} onToastHeight={place.toastHeightSet} />
    </>
  );
});
