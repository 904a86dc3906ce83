import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IoC } from '../../../core/ioc';
import { LambdaX } from '../../../core/reactive/LambdaX';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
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
 * while it shows. Both layers let touches through wherever they have no card.
 */
export const VLayoutOverlay = observer(function VLayoutOverlay() {
  const insets = useSafeAreaInsets();
  const theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  const { xs, md } = theme.space;
  const side = md + SCREEN_NAV_BAR_SIDE;
  return (
    <>
      <VPushNotificationList zIndex={1} />
      <VNotificationList zIndex={1} pt={insets.top + xs} pl={insets.left + side} pr={insets.right + side} toastHeight={navBarHeight(theme) - 2 * xs} />
    </>
  );
});
