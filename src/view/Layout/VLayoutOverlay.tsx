import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VNotificationList } from '../Notification/VNotificationList';
import { VPushNotificationList } from '../Notification/VPushNotificationList';

/**
 * The notices over the screen: the cards of important notices under the status bar and the toasts below the top
 * inset. Both layers let touches through wherever they have no card.
 */
export function VLayoutOverlay() {
  const insets = useSafeAreaInsets();
  return (
    <>
      <VPushNotificationList zIndex={1} />
      {/* Below a notch or status bar the inset is the top spacing; a screen without one keeps the list's own. */}
      <VNotificationList zIndex={1} pt={insets.top > 0 ? insets.top : undefined} />
    </>
  );
}
