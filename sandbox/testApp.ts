/*
 * Builds the system layer of the app in a new container wired to a running sandbox, and offers
 * helpers that start it and sign a customer in. Bindings come first, then the modules, then the
 * caller's own bindings; stores and services are resolved only after that. A test then loads the
 * configuration, starts the services and signs in, in that order, which both sign-in helpers
 * follow. The container also becomes the global root, so the app built last is the one that global
 * lookups reach.
 */
import { runInAction } from 'mobx';
import { WebSocket } from 'ws';
import { DomainModule } from '../adapter/Module/DomainModule';
import { DAuthAdapterTid } from '../domain/Auth/tokens';
import type { IDAuthAdapter } from '../domain/Auth/types';
import { EDApplicationState, EDSecurityType } from '../core/enums';
import { IoC, IocContainer } from '../core/ioc';
import { SMSecurityService } from '../mobile/security/SMSecurityService';
import { SMSecurityNativeTid } from '../mobile/security/tokens';
import { MemoryAttemptsStore, SecurityV2 } from '../platform/security';
import { SocketClientWeb } from '../platform/socket/SocketClient.web';
import type { ISocketConstructor } from '../platform/socket/types';
import { MemoryKeyValueBackend } from '../platform/storage';
import { SApplicationStore } from '../system/application/SApplicationStore';
import { SApplicationStoreTid } from '../system/application/tokens';
import { SAuthConfig } from '../system/auth/SAuthConfig';
import { SAuthModule } from '../system/auth/SAuthModule';
import { SAuthConfigTid, SAuthServiceTid, SAuthStoreTid } from '../system/auth/tokens';
import type { ISAuthService, ISAuthStore } from '../system/auth/types';
import { SConfigModule } from '../system/config/SConfigModule';
import { SConfigEndpointProviderTid, SConfigSourceTid, SConfigStoreTid } from '../system/config/tokens';
import type { ISConfigEndpointProvider, ISConfigStore } from '../system/config/types';
import { SDebugConfig } from '../system/debug/SDebugConfig';
import { SDebugModule } from '../system/debug/SDebugModule';
import { SErrorModule } from '../system/error/SErrorModule';
import { SErrorStoreTid } from '../system/error/tokens';
import type { ISErrorStore } from '../system/error/types';
import { systemSettingsBind } from '../system/module/systemSettingsBind';
import { SNetworkModule } from '../system/network/SNetworkModule';
import { SNetworkHttpClientTid, SNetworkSocketClientTid } from '../system/network/tokens';
import type { ISNetworkHttpClient } from '../system/network/types';
import { SSecurityModule } from '../system/security/SSecurityModule';
import { SSecurityServiceTid } from '../system/security/tokens';
import { SStorageLocalStoreFake } from '../system/storage/SStorageLocalStoreFake';
import { SStorageLocalStoreTid } from '../system/storage/tokens';
import type { STransportAuthService } from '../system/transport/STransportAuthService';
import { STransportModule } from '../system/transport/STransportModule';
import { STransportAuthServiceTid, STransportConfigServiceTid } from '../system/transport/tokens';
import type { ISTransportConfigService } from '../system/transport/types';
import { SYSTEM_CONFIG_PATH } from './routes/config';
import type { Sandbox } from './server';
import { demoCustomer } from './state/customer';

export const SANDBOX_PIN = { by: EDSecurityType.CODE, text: '1357' };

export interface SandboxAppOptions {
  /** Runs after the modules have bound, before anything is made: tests bind stand-ins of areas not built yet. */
  bind?: (container: IocContainer) => void;
  /** The domain module with the adapters. */
  domain?: boolean;
}

/**
 * The real system modules of configuration, errors, security, session, network and transport (and, on request,
 * the domain adapters) in a small container over a sandbox. The socket client is the web one over `ws`.
 */
export function sandboxApp(sandbox: Sandbox, options: SandboxAppOptions = {}) {
  const c = new IocContainer();
  // Lookups through IoC, such as the get of sandboxAuthApp, go to this container. Building a
  // second app redirects them, even for a test still holding the first one.
  IoC.root = c;
  systemSettingsBind(c);
  c.bind(SAuthConfigTid).to(SAuthConfig).inSingletonScope();
  // The address is read once, here, so the sandbox must already have its final url.
  c.bind(SConfigSourceTid).toConstantValue({ SYSTEM_CONFIG_URL: `${sandbox.url}${SYSTEM_CONFIG_PATH}` });
  const storage = new SStorageLocalStoreFake();
  c.bind(SStorageLocalStoreTid).toConstantValue(storage);
  const vault = new MemoryKeyValueBackend();
  const attempts = new MemoryAttemptsStore();
  // The backend and the attempts store are also returned on the app, so a test can look at what
  // the engine keeps. A caller that rebinds this token, as sandboxAuthApp does, has to return its
  // own pair in their place.
  c.bind(SMSecurityNativeTid).toConstantValue(new SecurityV2({ backend: vault, attempts, iterations: 1000 }));
  c.bind(SSecurityServiceTid).to(SMSecurityService).inSingletonScope();
  c.bind(SApplicationStoreTid).to(SApplicationStore).inSingletonScope();
  // The cast goes through unknown, so the compiler does not check that the ws class fits
  // ISocketConstructor.
  c.bind(SNetworkSocketClientTid).toDynamicValue(() => new SocketClientWeb({ WebSocket: WebSocket as unknown as ISocketConstructor }));
  // Kept in a variable because systemLoad must preload the same instance that is configured below.
  const config = new SConfigModule();
  const modules = [new SDebugModule(new SDebugConfig({ dev: false })), new SErrorModule(), config, new SSecurityModule(), new SAuthModule(), new SNetworkModule(), new STransportModule()];
  if (options.domain) modules.push(new DomainModule());
  for (const m of modules) m.configure(c);
  // Running after the modules lets a caller replace their bindings with rebind, and running before
  // the first get below means no resolved object still holds a replaced one.
  options.bind?.(c);
  const errors: unknown[] = [];
  // Subscribed before the configuration is loaded, so errors from loading are recorded too. The
  // list is never emptied: a test interested in one step should compare with the length before it.
  c.get<ISErrorStore>(SErrorStoreTid).errorX.subscribe((e) => errors.push(e));
  // The stores and services named directly are resolved while this object is built, whereas
  // provider and client are looked up at each call. The methods refer to app itself, so a spread
  // copy, as in sandboxAuthApp, still runs them on this object, and signedIn returns this one and
  // not the copy.
  const app = {
    container: c,
    storage,
    vault,
    attempts,
    errors,
    systemLoad: () => config.preload(),
    init: async () => {
      app.appState(EDApplicationState.active);
      // These are new instances on which configure was never called, so init cannot rely on fields
      // set in the configured ones. Both run at once, and a failure of either rejects the whole
      // start.
      await Promise.all([new SAuthModule().init(), new SNetworkModule().init()]);
    },
    cfg: c.get<ISConfigStore>(SConfigStoreTid),
    auth: c.get<ISAuthStore & { _signed: boolean }>(SAuthStoreTid),
    session: c.get<ISAuthService>(SAuthServiceTid),
    transport: c.get<STransportAuthService>(STransportAuthServiceTid),
    config: c.get<ISTransportConfigService>(STransportConfigServiceTid),
    provider: () => c.get<ISConfigEndpointProvider>(SConfigEndpointProviderTid),
    /** The application's state as the phone would report it. */
    appState: (state: EDApplicationState) => runInAction(() => (c.get<{ state: EDApplicationState }>(SApplicationStoreTid).state = state)),
    client: () => c.get<ISNetworkHttpClient>(SNetworkHttpClientTid),
    /** Downloads the configuration, starts, signs the demo customer in by the two steps and sets the PIN. */
    signedIn: async () => {
      await app.systemLoad();
      await app.init();
      // AuthorizeConfirm receives only the code, so the request opened here must be confirmed
      // through the same transport service.
      await app.transport.AuthorizeLoginPrepare({ login: demoCustomer.login, password: demoCustomer.password });
      const tokens = await app.transport.AuthorizeConfirm({ code: demoCustomer.smsCode });
      await app.session.signIn({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken }, { login: demoCustomer.login, password: '' });
      // The PIN comes last, once the session has been given its tokens.
      await app.session.securityAccess(SANDBOX_PIN);
      return app;
    },
  };
  return app;
}

export type SandboxApp = ReturnType<typeof sandboxApp>;

/** Loads the configuration, starts the session services and signs the demo customer in through the auth adapter. */
export async function sandboxSignIn(app: SandboxApp, login: string, password: string, code: string): Promise<void> {
  await app.systemLoad();
  await app.init();
  // sandboxApp binds no auth adapter by itself, so the app has to be built with the domain option.
  // Unlike signedIn, this path sets no PIN.
  const adapter = app.container.get<IDAuthAdapter>(DAuthAdapterTid);
  await adapter.signinPrepare({ asDTO: { login, password } });
  const { data } = await adapter.signinConfirm({ asDTO: { code } });
  // The cast checks nothing at run time. If the data is undefined, reading accessToken below
  // throws before the session is touched.
  const tokens = data as { accessToken: string; refreshToken?: string };
  await app.session.signIn({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken }, { login, password: '' });
  // Waits in steps of 10 ms, at most 100 of them, so about a second in all; an app already
  // authenticated does not wait. After the last step the loop ends on its counter without looking
  // at the flag again, which is why the check is repeated below.
  for (let i = 0; i < 100 && !app.auth.authenticated; i++) await new Promise((r) => setTimeout(r, 10));
  if (!app.auth.authenticated) throw new Error('The demo customer did not get signed in');
}
