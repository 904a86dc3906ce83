import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IoC } from '../../../core/ioc';
import { LambdaX } from '../../../core/reactive/LambdaX';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { VNotificationList } from '../Notification/VNotificationList';
import { VPushNotificationList } from '../Notification/VPushNotificationList';

/** The navigation bar's height in the current theme, which the toasts keep clear of. */
function navBarHeight(theme: IVThemeStore): number {
  const entry = LambdaX.resolve(theme.kit.NavBar as unknown, { breakpoint: theme.breakpoint }) as { root?: { height?: unknown } } | undefined;
  const height = entry?.root?.height;
  return typeof height === 'number' ? height : 0;
}

/**
 * The notices over the screen: the cards of important notices under the status bar and the toasts below the
 * navigation bar, so that its back control can still be pressed while a toast shows. Both layers let touches
 * through wherever they have no card.
 */
export const VLayoutOverlay = observer(function VLayoutOverlay() {
  const insets = useSafeAreaInsets();
  const theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  return (
    <>
      <VPushNotificationList zIndex={1} />
      <VNotificationList zIndex={1} pt={insets.top + navBarHeight(theme) + theme.space.sm} />
    </>
  );
});
