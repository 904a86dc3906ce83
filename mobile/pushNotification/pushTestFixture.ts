/*
 * Builds the push module's bindings over in-memory fakes, so that a test can drive sessions,
 * device tokens and deliveries and read back what the push store sent. A test signs in or out on
 * the session fake and calls the push fake's methods to stand for the platform. The store answers
 * these through its reactions and callbacks, and its transport calls end up in one ordered list.
 * Since link and unlink are asynchronous, their effects are to be read after the pending promises
 * have run.
 */
import { makeAutoObservable } from 'mobx';
import { IocContainer } from '../../core/ioc';
import type { IPushNotification, PushConfigureOptions, PushNotificationRecord, PushOS } from '../../platform/push';
import { SConfigStoreTid } from '../../system/config/tokens';
import { SDeviceStoreTid } from '../../system/device/tokens';
import { SAuthStoreTid } from '../../system/router/tokens';
import { SStorageLocalStoreFake } from '../../system/storage/SStorageLocalStoreFake';
import { SStorageLocalStoreTid } from '../../system/storage/tokens';
import { SMPushNotificationModule } from './SMPushNotificationModule';
import { SMPushPlatformTid, SPushNotificationStoreTid, STransportPushNotificationServiceTid } from './tokens';
import type { ISPushDeviceDTO, ISPushNotificationStore } from './types';

/** A session store with the three values the push store watches. */
export class AuthStoreFake {
  token: string | undefined = undefined;
  userLoaded = false;
  locked = false;

  constructor() {
    // Makes the methods MobX actions, so the writes of one method reach reactions as a single
    // change.
    makeAutoObservable(this);
  }

  get authenticated(): boolean {
    return !!this.token && this.userLoaded;
  }

  /**
   * After signIn and then lock, the token is gone but this stays true, so locking does not set off
   * the store's unlink. signOut clears `locked` as well and turns it false.
   */
  get signed(): boolean {
    return this.authenticated || this.locked;
  }

  signIn(token: string): void {
    this.token = token;
    this.userLoaded = true;
  }

  /** The lock drops the token while a protected session stays. */
  lock(): void {
    this.locked = true;
    this.token = undefined;
  }

  signOut(): void {
    this.locked = false;
    this.token = undefined;
    this.userLoaded = false;
  }
}

/** A platform push service that the test drives. */
export class PushFake implements IPushNotification {
  badge = 0;
  options?: PushConfigureOptions;
  initial: PushNotificationRecord | null = null;

  constructor(readonly os: PushOS = 'android') {}

  configure(options: PushConfigureOptions): void {
    this.options = options;
  }

  /**
   * Calls the handler at once, with null unless a test has set `initial` before the store's init.
   */
  popInitialNotification(handler: (n: PushNotificationRecord | null) => void): void {
    handler(this.initial);
  }

  setApplicationIconBadgeNumber(count: number): void {
    this.badge = count;
  }

  /**
   * Does nothing until the store's init has called configure, since the callbacks arrive there.
   */
  register(token: string): void {
    this.options?.onRegister({ token, os: this.os });
  }

  deliver(n: PushNotificationRecord): void {
    this.options?.onNotification(n);
  }
}

export interface TransportCall {
  op: 'Link' | 'Unlink';
  body: ISPushDeviceDTO;
  token?: string;
}

export interface PushFixtureOptions {
  stored?: Record<string, string>;
  os?: PushOS;
  deviceModel?: string;
}

/** The push module's bindings over fakes; each transport call is recorded and answered by `answer`. */
export function pushFixture(o: PushFixtureOptions = {}) {
  const container = new IocContainer();
  new SMPushNotificationModule().configure(container);
  const auth = new AuthStoreFake();
  const push = new PushFake(o.os);
  const storage = new SStorageLocalStoreFake(o.stored ?? {});
  const calls: TransportCall[] = [];
  // The transport reads `next` at each call, so a test can replace it at any time, for instance
  // with a rejection. A call is recorded before it is answered, so failed ones are listed too.
  const answer = { next: (): Promise<unknown> => Promise.resolve({}) };
  const transport = {
    Link: (body: ISPushDeviceDTO) => (calls.push({ op: 'Link', body }), answer.next()),
    Unlink: (body: ISPushDeviceDTO, token?: string) => (calls.push({ op: 'Unlink', body, token }), answer.next()),
  };
  container.rebind(SMPushPlatformTid).toConstantValue(push);
  container.bind(SAuthStoreTid).toConstantValue(auth);
  container.bind(STransportPushNotificationServiceTid).toConstantValue(transport);
  container.bind(SStorageLocalStoreTid).toConstantValue(storage);
  container.bind(SConfigStoreTid).toConstantValue({ notificationSenderIdAndroid: '1234567890' });
  container.bind(SDeviceStoreTid).toConstantValue({ getDeviceInfo: async () => ({ deviceModel: o.deviceModel }) });
  // Resolves the store on demand. The store's reactions act on changes only, so a session token
  // set before the store is constructed is not copied into its `authToken`.
  const store = () => container.get<ISPushNotificationStore>(SPushNotificationStoreTid);
  return { container, auth, push, storage, calls, answer, store };
}

/** Lets the pending promise continuations run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));
