/*
 * Follows one device through its whole push life against a running sandbox: connect, link at
 * sign-in, receive a push, unlink at sign-out. The app side is put together from real modules in a
 * fresh container, and the sandbox's control routes show what the server side holds. Linking and
 * unlinking happen as reactions to the session, so the test polls for their effects instead of
 * awaiting them.
 */
import { runInAction } from 'mobx';
import { EDApplicationState } from '../../core/enums';
import { IoC, IocContainer } from '../../core/ioc';
import { MemoryKeyValueBackend } from '../../platform/storage';
import { PushNotification, type PushNotificationRecord } from '../../platform/push';
import { MemoryAttemptsStore, SecurityV2 } from '../../platform/security';
import type { Sandbox } from '../../sandbox/server';
import { startTestSandbox } from '../../sandbox/testSandbox';
import { SYSTEM_CONFIG_PATH } from '../../sandbox/routes/config';
import { demoCustomer } from '../../sandbox/state/customer';
import { SApplicationStore } from '../../system/application/SApplicationStore';
import { SApplicationStoreTid } from '../../system/application/tokens';
import { SAuthConfig } from '../../system/auth/SAuthConfig';
import { SAuthModule } from '../../system/auth/SAuthModule';
import { SAuthConfigTid, SAuthServiceTid, SAuthStoreTid } from '../../system/auth/tokens';
import type { ISAuthService, ISAuthStore } from '../../system/auth/types';
import { SConfigModule } from '../../system/config/SConfigModule';
import { SConfigSourceTid } from '../../system/config/tokens';
import { SDebugConfig } from '../../system/debug/SDebugConfig';
import { SDebugModule } from '../../system/debug/SDebugModule';
import { SDeviceStoreTid } from '../../system/device/tokens';
import { SErrorModule } from '../../system/error/SErrorModule';
import { SErrorStoreTid } from '../../system/error/tokens';
import type { ISErrorStore } from '../../system/error/types';
import { systemSettingsBind } from '../../system/module/systemSettingsBind';
import { SNetworkModule } from '../../system/network/SNetworkModule';
import { SSecurityModule } from '../../system/security/SSecurityModule';
import { SSecurityServiceTid } from '../../system/security/tokens';
import { SStorageLocalStoreFake } from '../../system/storage/SStorageLocalStoreFake';
import { SStorageLocalStoreTid } from '../../system/storage/tokens';
import type { STransportAuthService } from '../../system/transport/STransportAuthService';
import { STransportModule } from '../../system/transport/STransportModule';
import { STransportAuthServiceTid } from '../../system/transport/tokens';
import { SMSecurityService } from '../security/SMSecurityService';
import { SMSecurityNativeTid } from '../security/tokens';
import { sandboxControl } from '../../sandbox/control';
import { SMPushNotificationModule } from './SMPushNotificationModule';
import { SMPushPlatformTid, SPushNotificationStoreTid } from './tokens';
import type { ISPushNotificationStore } from './types';

/**
 * The part of the sandbox's answer about push devices that the test reads.
 */
interface Devices {
  linked: { uid: string; pushService: string; session: string }[];
  open: number;
}

let sandbox: Sandbox;
/**
 * Kept outside the test so that afterEach can dispose it even when an assertion fails midway.
 */
let push: InstanceType<typeof PushNotification> | undefined;
beforeEach(async () => (sandbox = await startTestSandbox()));
afterEach(async () => {
  // Disposed before the sandbox closes, while the server it talks to is still there.
  push?.dispose();
  push = undefined;
  await sandbox.close();
});

/**
 * Asks afresh on each call, which lets waitFor poll it.
 */
const devices = async (): Promise<Devices> => (await (await sandboxControl(sandbox.url, '/__sandbox/push/devices')).json()) as Devices;

/**
 * The real push store over the browser push stand-in, with the real configuration, session, network and
 * transport modules, all talking to the sandbox. Only the device information is a fixed record.
 */
function app() {
  const c = new IocContainer();
  // The modules resolve through IoC, so the new container becomes the root before any of them is
  // configured or started.
  IoC.root = c;
  systemSettingsBind(c);
  c.bind(SAuthConfigTid).to(SAuthConfig).inSingletonScope();
  // The configuration is loaded from the sandbox.
  c.bind(SConfigSourceTid).toConstantValue({ SYSTEM_CONFIG_URL: `${sandbox.url}${SYSTEM_CONFIG_PATH}` });
  c.bind(SStorageLocalStoreTid).toConstantValue(new SStorageLocalStoreFake());
  // Keys and attempts live in memory, so nothing is carried from one test to the next.
  c.bind(SMSecurityNativeTid).toConstantValue(new SecurityV2({ backend: new MemoryKeyValueBackend(), attempts: new MemoryAttemptsStore(), iterations: 1000 }));
  c.bind(SSecurityServiceTid).to(SMSecurityService).inSingletonScope();
  c.bind(SApplicationStoreTid).to(SApplicationStore).inSingletonScope();
  c.bind(SDeviceStoreTid).toConstantValue({ getDeviceInfo: async () => ({ deviceModel: 'Pixel 8' }) });
  const config = new SConfigModule();
  const modules = [
    new SDebugModule(new SDebugConfig({ dev: false })),
    new SErrorModule(),
    config,
    new SSecurityModule(),
    new SAuthModule(),
    new SNetworkModule(),
    new STransportModule(),
    new SMPushNotificationModule(),
  ];
  // Every module is configured before anything is resolved, so a module may depend on bindings
  // that a later one makes. The push module is only configured, never started: the listener does
  // not subscribe, and the test starts the store itself.
  for (const m of modules) m.configure(c);
  push = new PushNotification({ baseUrl: sandbox.url, retryDelay: 20 });
  // Replaces the binding made by configure, and does so before the store is resolved below, since
  // the store receives its platform on construction.
  c.rebind(SMPushPlatformTid).toConstantValue(push);
  const errors: unknown[] = [];
  // Gathers what the modules report as errors; the test ends by requiring an empty list. The guard
  // skips empty values of the stream.
  c.get<ISErrorStore>(SErrorStoreTid).errorX.subscribe((e) => e && errors.push(e));
  return {
    errors,
    start: async () => {
      // The configuration is loaded first, then the application is set active, and only then do
      // the session and network modules start.
      await config.preload();
      runInAction(() => (c.get<{ state: EDApplicationState }>(SApplicationStoreTid).state = EDApplicationState.active));
      await Promise.all([new SAuthModule().init(), new SNetworkModule().init()]);
    },
    auth: c.get<ISAuthStore>(SAuthStoreTid),
    session: c.get<ISAuthService>(SAuthServiceTid),
    transport: c.get<STransportAuthService>(STransportAuthServiceTid),
    store: c.get<ISPushNotificationStore>(SPushNotificationStoreTid),
  };
}

describe('SMPushNotificationStore against the sandbox', () => {
  it('links the device at sign-in, receives a sent push with its link, and unlinks at sign-out', async () => {
    const a = app();
    await a.start();
    await a.store.init();
    // The device token is read only after the sandbox counts the connection as open.
    await vi.waitFor(async () => expect((await devices()).open).toBe(1));
    const device = a.store.deviceToken;
    expect(device).toMatch(/^dev-/);

    await a.transport.AuthorizeLoginPrepare({ login: demoCustomer.login, password: demoCustomer.password });
    // Sign-in takes two steps: the login and password are prepared first, then the code confirms
    // them and yields the tokens.
    const tokens = await a.transport.AuthorizeConfirm({ code: demoCustomer.smsCode });
    await a.session.signIn({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken }, { login: demoCustomer.login, password: '' });
    // signIn does not wait for the link request, hence the polling. The uid is the token read
    // above, and the device model Pixel 8 gives the google service.
    await vi.waitFor(async () => expect((await devices()).linked).toEqual([{ uid: device, pushService: 'google', session: expect.any(String) }]));
    // The store remembers the access token, which it needs for the unlink once the session has
    // ended.
    expect(a.store.authToken).toBe(a.auth.token);

    const received: PushNotificationRecord[] = [];
    // The guard drops empty values, so received counts only real records.
    a.store.notificationX.subscribe((n) => n && received.push(n));
    // Sent as a tap outside the app: foreground false and tap true should reach the store as
    // foreground false and userInteraction true, with both links intact.
    const res = await sandboxControl(sandbox.url, '/__sandbox/push/send', {
      device,
      data: { title: 'Цена достигнута', body: 'SBER: 300 ₽', front_action: 'duvurudevi://instrument?ticker=SBER', action: 'duvurudevi://instrument?ticker=SBER' },
      foreground: false,
      tap: true,
    });
    expect(await res.json()).toEqual({ delivered: 1 });
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect(received[0]).toMatchObject({
      foreground: false,
      userInteraction: true,
      data: { front_action: 'duvurudevi://instrument?ticker=SBER', action: 'duvurudevi://instrument?ticker=SBER' },
    });

    // The sandbox unlinks a device only for the session that linked it, so this also shows whose link it was.
    await a.session.signOut();
    // The unlink also runs as a reaction after the sign-out, so the device list is polled until it
    // is empty.
    await vi.waitFor(async () => expect((await devices()).linked).toEqual([]));
    expect(a.store.authToken).toBeUndefined();
    expect(a.errors).toEqual([]);
  });
});
