import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import { DisposableHolder } from '../../core/disposable';
import { EDStorageLocalKey } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { EventX } from '../../core/reactive/EventX';
import type { IPushNotification, PushNotificationRecord } from '../../platform/push';
import { SConfigStoreTid } from '../../system/config/tokens';
import type { ISConfigStore } from '../../system/config/types';
import { SDeviceStoreTid } from '../../system/device/tokens';
import { SErrorHttpModel } from '../../system/error/SErrorHttpModel';
import { SAuthStoreTid } from '../../system/router/tokens';
import { SStorageLocalStoreTid } from '../../system/storage/tokens';
import type { ISStorageLocalStore } from '../../system/storage/types';
import { SMPushPlatformTid, STransportPushNotificationServiceTid } from './tokens';
import type { ISPushAuthStore, ISPushDeviceDTO, ISPushDeviceStore, ISPushNotificationStore, ISTransportPushNotificationService } from './types';

const TEXT_UNLINK_FAILED = 'Ошибка при отписке от пушей . ';
const TEXT_SWITCH_FAILED = 'Ошибка при изменении настроек . ';

/**
 * A failure of a link or unlink started in the background. The HTTP client has already put an HTTP error model on
 * the error stream, so that one is not raised again; any other failure is a fault and goes on to the global trap.
 */
function backgroundFailure(error: unknown): void {
  if (!(error instanceof SErrorHttpModel)) throw error;
}

/**
 * The phone side of push delivery: keeps the device token, registers the device with the back office whenever a
 * user becomes authenticated and removes the registration at sign-out, keeps the switch of important
 * notifications, and republishes every delivered notification.
 */
@Injectable()
export class SMPushNotificationStore implements ISPushNotificationStore {
  @observable deviceToken: string | undefined = undefined;
  @observable isShow = false;
  /** The last access token seen: at sign-out the session is already gone, and unlink needs it. */
  authToken: string | undefined = undefined;
  readonly notificationX = new EventX<PushNotificationRecord | undefined>({ fireOnSubscribe: true });
  private readonly _dh = new DisposableHolder();

  constructor(
    @Inject(SConfigStoreTid) private readonly _cfg: Pick<ISConfigStore, 'notificationSenderIdAndroid'>,
    @Inject(SStorageLocalStoreTid) private readonly _slService: Pick<ISStorageLocalStore, 'data' | 'set'>,
    @Inject(STransportPushNotificationServiceTid) private readonly _tp: ISTransportPushNotificationService,
    @Inject(SAuthStoreTid) private readonly _authStore: ISPushAuthStore,
    @Inject(SDeviceStoreTid) private readonly _deviceStore: ISPushDeviceStore,
    @Inject(SMPushPlatformTid) private readonly _push: IPushNotification,
  ) {
    makeObservable(this);
    // Each observer acts on a change only, never on the value found now.
    this._dh.push(
      reaction(
        () => (this._authStore.authenticated ? this.deviceToken : undefined),
        (token) => token && this.refresh(),
      ),
    );
    this._dh.push(
      reaction(
        () => this._authStore.token,
        (token) => {
          if (token) this.authToken = token;
        },
      ),
    );
    this._dh.push(
      reaction(
        () => !this._authStore.signed,
        (signedOut) => signedOut && this._unlinkAtSignOut().catch(backgroundFailure),
      ),
    );
  }

  async init(): Promise<void> {
    runInAction(() => (this.isShow = this._slService.data[EDStorageLocalKey.NotificationImportantShow] !== 'false'));
    this._push.configure({
      onRegister: action(({ token }: { token: string }) => (this.deviceToken = token)),
      onNotification: (notification) => this.notificationX.emit(notification),
      senderID: this._cfg.notificationSenderIdAndroid,
    });
    this._push.popInitialNotification((notification) => {
      if (!notification) return;
      notification.userInteraction = true;
      this.notificationX.emit(notification);
    });
  }

  refresh(): void {
    if (this.isShow) this.npsLink().catch(backgroundFailure);
  }

  async npsLink(): Promise<void> {
    const uid = this.deviceToken;
    if (!uid) return;
    await this._tp.Link(await this._deviceRecord(uid));
  }

  async npsUnlink(): Promise<void> {
    const uid = this.deviceToken;
    const token = this.authToken;
    if (!uid || !token) return;
    try {
      await this._tp.Unlink(await this._deviceRecord(uid), token);
    } catch (e) {
      if (e instanceof SErrorHttpModel) {
        e.signoutNeed = false;
        e.viewMessage = TEXT_UNLINK_FAILED + e.message;
      }
      throw e;
    }
  }

  /** Without a device token nothing changes; on a failure neither the switch nor the stored value does. */
  async isShowSet(value: boolean): Promise<void> {
    const uid = this.deviceToken;
    if (!uid) return;
    try {
      const body = await this._deviceRecord(uid);
      if (value) await this._tp.Link(body);
      else await this._tp.Unlink(body, this._authStore.token);
    } catch (e) {
      if (e instanceof SErrorHttpModel) e.viewMessage = TEXT_SWITCH_FAILED + e.message;
      throw e;
    }
    runInAction(() => (this.isShow = value));
    await this._slService.set(EDStorageLocalKey.NotificationImportantShow, value ? 'true' : 'false');
  }

  clearBadge(): void {
    this.setApplicationIconBadgeNumber(0);
  }

  setApplicationIconBadgeNumber(count: number): void {
    this._push.setApplicationIconBadgeNumber(count);
  }

  /**
   * A failed unlink keeps `authToken`; the next sign-in replaces it. The token of a sign-in made while the unlink
   * was on its way stays too, so that the next sign-out still unlinks the device.
   */
  private async _unlinkAtSignOut(): Promise<void> {
    const token = this.authToken;
    await this.npsUnlink();
    if (this.authToken === token) this.authToken = undefined;
  }

  private async _deviceRecord(uid: string): Promise<ISPushDeviceDTO> {
    return { uid, data: `<data><pushService>${await this._pushService()}</pushService></data>` };
  }

  /** The name by which the back office knows the service that delivers to this device. */
  private async _pushService(): Promise<string> {
    if (this._push.os === 'ios') return 'apple';
    const { deviceModel } = await this._deviceStore.getDeviceInfo();
    return deviceModel?.toLowerCase().includes('huawei') ? 'huawei' : 'google';
  }
}
