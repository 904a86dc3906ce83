import { observer } from 'mobx-react-lite';
import { IoC } from '../../../core/ioc';
import { LambdaX } from '../../../core/reactive/LambdaX';
import { VCol, type IVFlexProps } from '../../../kit/layout/VFlex';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VNotificationListPresent } from '../../../view/src/Notification/VNotificationListPresent';
import { VNotificationListPresentTid } from '../../../view/src/Notification/tokens';
import { lazyPart } from '../../router/lazyScreen';

// The cards' code comes when the first one shows, or with the prefetch after the first screen.
const VPushNotification = lazyPart(() => import('./VPushNotification').then((m) => m.VPushNotification), 'VPushNotification');

export type VPushNotificationListProps = Omit<IVFlexProps, 'children'>;

/** The status bar's height from the theme: the cards start below it. */
export function statusBarHeightOf(theme: Pick<IVThemeStore, 'kit' | 'breakpoint'>): number {
  const entry = LambdaX.resolve(theme.kit.StatusBar as unknown, { breakpoint: theme.breakpoint }) as { root?: { height?: unknown } } | undefined;
  const height = entry?.root?.height;
  return typeof height === 'number' ? height : 0;
}

/** The cards of the important notices, under the status bar, one below the other. */
export const VPushNotificationList = observer(function VPushNotificationList(props: VPushNotificationListProps) {
  const present = IoC.get<VNotificationListPresent>(VNotificationListPresentTid);
  const theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  return (
    <VCol absoluteFill pa="lg" top={statusBarHeightOf(theme)} pointerEvents="box-none" {...props} testID="VPushNotificationList">
      {present.importantListX.list.map((model, i) => (
        <VPushNotification key={model.id} model={model} mt={i === 0 ? undefined : 'md'} />
      ))}
    </VCol>
  );
});
