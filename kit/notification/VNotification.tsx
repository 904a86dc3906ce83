import { comparer, reaction } from 'mobx';
import { IoC } from '../../core/ioc';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { VIcon } from '../icon/VIcon';
import { VCol, VRow, type IVFlexProps } from '../layout/VFlex';
import { VText } from '../text/VText';
import { VTouchable } from '../touchable/VTouchable';
import { KitNotificationListPresentTid } from '../tokens';
import { notificationListAnimateNext } from './notificationAnimate';
import { VThemeStyleModel } from './VThemeStyleModel';

/** The view model of one in-app notice, as the notice views read it. */
export interface IVNotificationModel {
  id: string | number;
  title?: string;
  message?: string;
  closeable: boolean;
  bgColor?: string;
  textColor?: string;
  exec(): unknown;
}

/** The notice list presenter: its `listX.list` holds the ordinary notices in order. */
export interface IVNotificationListPresent {
  listX: { list: readonly IVNotificationModel[] };
}

export interface IVNotificationProps extends IVThemeBaseProps, Omit<IVFlexProps, 'children'> {
  model: IVNotificationModel;
}

const notificationParts = () =>
  new VThemeStyleModel(
    { root: {}, row: { alignItems: 'center' }, col: { flex: 15 }, titleStyle: {}, messageStyle: {}, icon: {} } as Record<string, Record<string, unknown>>,
    { isMobile: true },
  );

/** One in-app notice: an optional title, the message and a close mark, in the colours of the notice's type. */
@observerClass
export class VNotification extends VThemeBaseComponent<IVNotificationProps> {
  override themeComponentName = 'Notification';

  private readonly _styles = notificationParts();

  override render() {
    const { model, theme: _t, ...column } = this.props;
    const s = this.themeStylesProps;
    const color = model.textColor;
    const parts = this._styles.next({
      root: { style: [kitViewStyle(s.root), { backgroundColor: model.bgColor }] },
      titleStyle: { style: [kitTextStyle(s.title), { color }] },
      messageStyle: { style: [kitTextStyle(s.message), { color }] },
      icon: { style: [kitTextStyle(s.icon), { color }] },
    });
    return (
      <VCol {...parts.root} {...column}>
        <VTouchable.Opacity activeOpacity={1} onPress={() => model.exec()} accessibilityRole="button">
          <VRow {...parts.row}>
            <VCol {...parts.col}>
              {model.title ? <VText {...parts.titleStyle} text={model.title} /> : null}
              <VText {...parts.messageStyle} text={model.message} />
            </VCol>
            {model.closeable ? <VIcon name="close" {...parts.icon} /> : null}
          </VRow>
        </VTouchable.Opacity>
      </VCol>
    );
  }
}

export interface IVNotificationListProps extends IVThemeBaseProps, Omit<IVFlexProps, 'children'> {}

/** Every ordinary notice of the notice list over the screen, one under the other; arrivals and departures animate. */
@observerClass
export class VNotificationList extends VThemeBaseComponent<IVNotificationListProps> {
  static AnimationDuration = 200;

  override themeComponentName = 'Notification';

  private readonly _present = IoC.get<IVNotificationListPresent>(KitNotificationListPresentTid);
  private readonly _styles = new VThemeStyleModel({ list: {} } as Record<string, Record<string, unknown>>, { isMobile: true });

  /** Asks the platform to animate the next layout change of a notice list: arrivals scale in, the rest fade. */
  static animateNext(duration: number = VNotificationList.AnimationDuration): void {
    notificationListAnimateNext(duration);
  }

  // Each change of the list asks the platform to animate the layout change it brings.
  private readonly _animate = reaction(
    () => this._present.listX.list.map((model) => [model.id, model.title, model.message]),
    () => VNotificationList.animateNext(),
    { equals: comparer.structural },
  );

  override componentWillUnmount(): void {
    this._animate();
  }

  override render() {
    const { theme: _t, ...layer } = this.props;
    const parts = this._styles.next({ list: { pointerEvents: 'box-none', style: kitViewStyle(this.themeStylesProps.list) } });
    const list = this._present.listX.list;
    return (
      <VCol absoluteFill {...parts.list} {...layer}>
        {list.map((model, i) => (
          <VNotification key={model.id} model={model} mt={i === 0 ? undefined : 'md'} />
        ))}
      </VCol>
    );
  }
}
