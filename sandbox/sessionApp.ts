/*
 * Wires the application's modules into a fresh container pointed at a running sandbox, and returns
 * a handle through which a caller drives the session. Bindings come first, then each module
 * configures the same container, and only then are stores and services taken out of it. Nothing is
 * downloaded or signed in while the handle is built; that waits for `systemLoad`, `init` or
 * `signedIn`, the last of which runs the whole path in order. The container also becomes the
 * global root, so the latest call decides what root lookups find.
 */
import { runInAction } from 'mobx';
import { EDApplicationState, EDSecurityType } from '../core/enums';
import { IoC, IocContainer } from '../core/ioc';
import { SMSecurityService } from '../mobile/security/SMSecurityService';
import { SMSecurityNativeTid } from '../mobile/security/tokens';
import { MemoryKeyValueBackend } from '../platform/storage';
import { SecurityV2 } from '../platform/security';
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
import { SNetworkHttpClientTid } from '../system/network/tokens';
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

/**
 * The PIN that `signedIn` hands to `securityAccess`, exported so that a caller can refer to the
 * same value.
 */
export const SANDBOX_PIN = { by: EDSecurityType.CODE, text: '1357' };

/**
 * The real system modules of configuration, errors, security, session, network and transport in a container of
 * their own, over a running sandbox: what the session tests and the refresh benchmark drive.
 */
export function sessionApp(sandbox: Sandbox) {
  const c = new IocContainer();
  // The root is shared by the whole process: a second `sessionApp` replaces it, while the first
  // handle goes on resolving from its own `c`.
  IoC.root = c;
  systemSettingsBind(c);
  c.bind(SAuthConfigTid).to(SAuthConfig).inSingletonScope();
  // The address is read once, here, so the sandbox must already know its URL when this function is
  // called.
  c.bind(SConfigSourceTid).toConstantValue({ SYSTEM_CONFIG_URL: `${sandbox.url}${SYSTEM_CONFIG_PATH}` });
  const storage = new SStorageLocalStoreFake();
  c.bind(SStorageLocalStoreTid).toConstantValue(storage);
  // Created per call and returned on the handle, like `storage`, so one app's data does not reach
  // the next and a caller can look at what was written.
  const vault = new MemoryKeyValueBackend();
  c.bind(SMSecurityNativeTid).toConstantValue(new SecurityV2({ backend: vault, iterations: 1000 }));
  c.bind(SSecurityServiceTid).to(SMSecurityService).inSingletonScope();
  c.bind(SApplicationStoreTid).to(SApplicationStore).inSingletonScope();
  // Kept in a variable of its own because `systemLoad` later calls `preload` on this same, already
  // configured instance.
  const config = new SConfigModule();
  const modules = [new SDebugModule(new SDebugConfig({ dev: false })), new SErrorModule(), config, new SSecurityModule(), new SAuthModule(), new SNetworkModule(), new STransportModule()];
  for (const m of modules) m.configure(c);
  const errors: unknown[] = [];
  // Subscribed before any loading or sign-in, so that errors published during those steps are
  // collected. The handle exposes this same array, which keeps growing as errors arrive.
  c.get<ISErrorStore>(SErrorStoreTid).errorX.subscribe((e) => errors.push(e));
  // The methods refer to `app` itself, which works because they run only after the assignment is
  // complete.
  const app = {
    c,
    storage,
    vault,
    errors,
    systemLoad: () => config.preload(),
    init: async () => {
      // The state is set to active before the modules start, so their `init` already finds an
      // active application.
      app.appState(EDApplicationState.active);
      // These are new module objects, not the ones configured above, so `init` gets nothing that
      // `configure` may have kept on an instance. The two run concurrently with no order between
      // them, and a failure of either rejects.
      await Promise.all([new SAuthModule().init(), new SNetworkModule().init()]);
    },
    cfg: c.get<ISConfigStore>(SConfigStoreTid),
    auth: c.get<ISAuthStore & { _signed: boolean }>(SAuthStoreTid),
    session: c.get<ISAuthService>(SAuthServiceTid),
    transport: c.get<STransportAuthService>(STransportAuthServiceTid),
    config: c.get<ISTransportConfigService>(STransportConfigServiceTid),
    // Looked up at each call, as is `client`, whereas the members above are resolved while the
    // handle is being built.
    provider: () => c.get<ISConfigEndpointProvider>(SConfigEndpointProviderTid),
    /** The application's state as the phone would report it. */
    appState: (state: EDApplicationState) => runInAction(() => (c.get<{ state: EDApplicationState }>(SApplicationStoreTid).state = state)),
    client: () => c.get<ISNetworkHttpClient>(SNetworkHttpClientTid),
    /** Downloads the configuration, starts, signs the demo customer in by the two steps and sets the PIN. */
    signedIn: async () => {
      await app.systemLoad();
      await app.init();
      await app.transport.AuthorizeLoginPrepare({ login: demoCustomer.login, password: demoCustomer.password });
      // The second step yields the tokens; the first only sends the login and password, and its
      // answer is not used.
      const tokens = await app.transport.AuthorizeConfirm({ code: demoCustomer.smsCode });
      await app.session.signIn({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken }, { login: demoCustomer.login, password: '' });
      // Comes last, once the session holds its tokens.
      await app.session.securityAccess(SANDBOX_PIN);
      return app;
    },
  };
  return app;
}

export type SessionApp = ReturnType<typeof sessionApp>;
