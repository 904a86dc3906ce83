import { Component, useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { comparer, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { IoC } from '../../../core/ioc';
import { VCol, type IVFlexProps } from '../../../kit/layout/VFlex';
import { notificationListAnimateNext } from '../../../kit/notification/notificationAnimate';
import type { VNotificationListPresent } from '../../../view/src/Notification/VNotificationListPresent';
import { VNotificationListPresentTid } from '../../../view/src/Notification/tokens';
import { lazyPart } from '../../router/lazyScreen';

// The toasts' code comes when the first one shows, or with the prefetch after the first screen.
const VNotificationItem = lazyPart(() => import('./VNotificationItem').then((m) => m.VNotificationItem), 'VNotificationItem');

export interface VNotificationListProps extends Omit<IVFlexProps, 'children'> {
  /** The least height of the toast, so that a one-line text fills the place as a longer one does. */
  toastHeight?: number;
  /** The height of the toast shown as it is laid out, and 0 once none shows: a screen may make room for it. */
  onToastHeight?: (height: number) => void;
}

const VNotificationListView = observer(function VNotificationListView({ present, toastHeight, onToastHeight, ...layer }: VNotificationListProps & { present: VNotificationListPresent }) {
  const list = present.listX.list;
  const shown = list[list.length - 1];
  useEffect(() => {
    if (!shown) onToastHeight?.(0);
  }, [shown, onToastHeight]);
  const onLayout = (e: LayoutChangeEvent) => onToastHeight?.(e.nativeEvent.layout.height);
  return (
    <VCol absoluteFill pa={16} pointerEvents="box-none" {...layer} testID="VNotificationList">
      {shown && <VNotificationItem key={shown.id} model={shown} minHeight={toastHeight} onLayout={onLayout} />}
    </VCol>
  );
});

/**
 * The toast of the ordinary notices: the newest one, in one place over the screen; touches pass wherever it is
 * not. A newer notice takes the place of the one shown, which closes, so the customer reads the latest word; one
 * that cannot be closed (the lost connection) stays listed and shows again once the newer ones have gone.
 */
export class VNotificationList extends Component<VNotificationListProps> {
  static AnimationDuration = 200;

  private readonly _present = IoC.get<VNotificationListPresent>(VNotificationListPresentTid);

  private _disposers: (() => void)[] = [];

  override componentDidMount(): void {
    this._disposers = [
      // The toast animates its next layout change through the platform, not toast by toast.
      reaction(
        () => this._present.listX.list.map((model) => [model.id, model.title, model.message]),
        () => notificationListAnimateNext(VNotificationList.AnimationDuration),
        { equals: comparer.structural },
      ),
      reaction(
        () => this._present.listX.list.slice(0, -1),
        (superseded) => superseded.forEach((model) => void model.close()),
        { fireImmediately: true },
      ),
    ];
  }

  override componentWillUnmount(): void {
    this._disposers.forEach((dispose) => dispose());
  }

  override render() {
    return <VNotificationListView {...this.props} present={this._present} />;
  }
}
