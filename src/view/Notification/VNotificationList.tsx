import { Component } from 'react';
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

export type VNotificationListProps = Omit<IVFlexProps, 'children'>;

const VNotificationListView = observer(function VNotificationListView({ present, ...layer }: VNotificationListProps & { present: VNotificationListPresent }) {
  return (
    <VCol absoluteFill pa={16} pointerEvents="box-none" {...layer} testID="VNotificationList">
      {present.listX.list.map((model, i) => (
        <VNotificationItem key={model.id} model={model} mt={i === 0 ? undefined : 'md'} />
      ))}
    </VCol>
  );
});

/** The toasts of the ordinary notices over the whole screen; touches pass wherever there is no toast. */
export class VNotificationList extends Component<VNotificationListProps> {
  static AnimationDuration = 200;

  private readonly _present = IoC.get<VNotificationListPresent>(VNotificationListPresentTid);

  private _animate?: () => void;

  override componentDidMount(): void {
    // The whole list animates its next layout change through the platform, not toast by toast.
    this._animate = reaction(
      () => this._present.listX.list.map((model) => [model.id, model.title, model.message]),
      () => notificationListAnimateNext(VNotificationList.AnimationDuration),
      { equals: comparer.structural },
    );
  }

  override componentWillUnmount(): void {
    this._animate?.();
  }

  override render() {
    return <VNotificationListView {...this.props} present={this._present} />;
  }
}
