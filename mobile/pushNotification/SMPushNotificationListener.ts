import { DisposableHolder } from '../../core/disposable';
import { EDNotificationChannel, EDNotificationType } from '../../core/enums/notification';
import { Inject, Injectable } from '../../core/ioc';
import type { IPushNotification, PushNotificationRecord } from '../../platform/push';
import { SNotificationStoreTid } from '../../system/notification/tokens';
import type { ISNotificationStore } from '../../system/notification/types';
import { SDeepLinkServiceTid } from '../deepLink/tokens';
import { SMPushPlatformTid, SPushNotificationStoreTid } from './tokens';
import type { ISPushDeepLinkService, ISPushNotificationListener, ISPushNotificationStore } from './types';

/** The pause before a followed link navigates, so that it runs on a later turn than the handling. */
const FOLLOW_DELAY = 50;
const IOS_FINISH_RESULT = 'UIBackgroundFetchResultNoData';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Decides what a delivered push does: in the foreground it becomes an important in-app notice whose press follows
 * the push's link; a push the user tapped follows its link. A push that arrives without a tap never navigates by
 * itself, in the foreground or in the background.
 */
@Injectable()
export class SMPushNotificationListener implements ISPushNotificationListener {
  private readonly _dh = new DisposableHolder();
  private _subscribed = false;

  constructor(
    @Inject(SPushNotificationStoreTid) private readonly _store: ISPushNotificationStore,
    @Inject(SNotificationStoreTid) private readonly _notificationStore: Pick<ISNotificationStore, 'add'>,
    @Inject(SDeepLinkServiceTid) private readonly _deepLink: ISPushDeepLinkService,
    @Inject(SMPushPlatformTid) private readonly _push: Pick<IPushNotification, 'os'>,
  ) {}

  /**
   * The stream replays its last record, so the notification that launched the app is handled too. A start that is
   * retried after a failure subscribes no second time: a second subscription would replay that record again and
   * handle every later push twice.
   */
  async init(): Promise<void> {
    if (this._subscribed) return;
    this._subscribed = true;
    this._dh.push(this._store.notificationX.subscribe((notification) => notification && void this._handle(notification)));
  }

  dispose(): void {
    this._dh.dispose();
  }

  private async _handle(notification: PushNotificationRecord): Promise<void> {
    if (this._push.os === 'ios') this._handleIOS(notification);
    else if (this._push.os === 'android') this._handleAndroid(notification);
  }

  private _handleIOS(n: PushNotificationRecord): void {
    try {
      if (!n.data) return;
      const body = textOf(n.data.body);
      const title = textOf(n.data.title);
      const frontAction = textOf(n.data.front_action);
      // A foreground record becomes a notice even when it is marked as tapped.
      if (!n.foreground && n.userInteraction) this._follow(frontAction);
      else if (n.foreground) this._noticeAdd(title, body ?? '', frontAction);
    } finally {
      n.finish?.(IOS_FINISH_RESULT);
    }
  }

  private _handleAndroid(n: PushNotificationRecord): void {
    const data = n.data ?? {};
    const body = data.body;
    const frontAction = textOf(data.front_action);
    const action = data.action;
    if (n.foreground && n.id != null && (isText(body) || isText(n.message))) {
      this._noticeAdd(n.title, isText(body) ? body : (n.message ?? ''), frontAction);
    } else if (!n.foreground && n.userInteraction && isText(action)) {
      this._follow(action);
    } else if (n.userInteraction && isText(frontAction)) {
      this._follow(frontAction);
    }
  }

  private _noticeAdd(title: string | undefined, message: string, frontAction: string | undefined): void {
    this._notificationStore.add({
      type: EDNotificationType.Info,
      channel: EDNotificationChannel.Important,
      title,
      message,
      onPress: () => this._follow(frontAction),
    });
  }

  private _follow(link: string | undefined): void {
    setTimeout(() => this._deepLink.handle({ frontAction: link }), FOLLOW_DELAY);
  }
}
