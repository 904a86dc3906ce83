import { reaction, runInAction } from 'mobx';
import { EDApplicationState, EDSecurityType } from '../../core/enums';
import { IoC, IocContainer } from '../../core/ioc';
import { SMSecurityService } from '../../mobile/security/SMSecurityService';
import { SMSecurityNativeTid } from '../../mobile/security/tokens';
import { MemoryKeyValueBackend } from '../../platform/storage';
import { SecurityV2 } from '../../platform/security';
import { SApplicationStore } from '../../system/application/SApplicationStore';
import { SApplicationStoreTid } from '../../system/application/tokens';
import { SAuthConfig } from '../../system/auth/SAuthConfig';
import { SAuthModule } from '../../system/auth/SAuthModule';
import { SAuthConfigTid, SAuthServiceTid, SAuthStoreTid } from '../../system/auth/tokens';
import type { ISAuthService, ISAuthStore } from '../../system/auth/types';
import { SConfigModule } from '../../system/config/SConfigModule';
import { SConfigSourceTid, SConfigStoreTid } from '../../system/config/tokens';
import type { ISConfigStore } from '../../system/config/types';
import { SDebugConfig } from '../../system/debug/SDebugConfig';
import { SDebugModule } from '../../system/debug/SDebugModule';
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
import { STransportAuthServiceTid, STransportConfigServiceTid } from '../../system/transport/tokens';
import type { ISTransportConfigService } from '../../system/transport/types';
import { startSandbox, type Sandbox } from '../server';
import { demoCustomer, sessionSettings, sessionSettingsDefault } from '../state/customer';
import { expireAccessTokens } from '../state/sessions';
import { SYSTEM_CONFIG_PATH } from './config';

let sandbox: Sandbox;
beforeAll(async () => (sandbox = await startSandbox()));
afterAll(() => sandbox.close());
afterEach(() => Object.assign(sessionSettings, sessionSettingsDefault));

const PIN = { by: EDSecurityType.CODE, text: '1357' };

/** The real system modules of configuration, errors, security, session, network and transport over the sandbox. */
function app() {
  const c = new IocContainer();
  IoC.root = c;
  systemSettingsBind(c);
  c.bind(SAuthConfigTid).to(SAuthConfig).inSingletonScope();
  c.bind(SConfigSourceTid).toConstantValue({ SYSTEM_CONFIG_URL: `${sandbox.url}${SYSTEM_CONFIG_PATH}` });
  const storage = new SStorageLocalStoreFake();
  c.bind(SStorageLocalStoreTid).toConstantValue(storage);
  const vault = new MemoryKeyValueBackend();
  c.bind(SMSecurityNativeTid).toConstantValue(new SecurityV2({ backend: vault, iterations: 1000 }));
  c.bind(SSecurityServiceTid).to(SMSecurityService).inSingletonScope();
  c.bind(SApplicationStoreTid).to(SApplicationStore).inSingletonScope();
  const config = new SConfigModule();
  const modules = [new SDebugModule(new SDebugConfig({ dev: false })), new SErrorModule(), config, new SSecurityModule(), new SAuthModule(), new SNetworkModule(), new STransportModule()];
  for (const m of modules) m.configure(c);
  const errors: unknown[] = [];
  c.get<ISErrorStore>(SErrorStoreTid).errorX.subscribe((e) => errors.push(e));
  return {
    storage,
    vault,
    errors,
    systemLoad: () => config.preload(),
    init: async () => {
      runInAction(() => (c.get<{ state: EDApplicationState }>(SApplicationStoreTid).state = EDApplicationState.active));
      await Promise.all([new SAuthModule().init(), new SNetworkModule().init()]);
    },
    cfg: c.get<ISConfigStore>(SConfigStoreTid),
    auth: c.get<ISAuthStore & { _signed: boolean }>(SAuthStoreTid),
    session: c.get<ISAuthService>(SAuthServiceTid),
    transport: c.get<STransportAuthService>(STransportAuthServiceTid),
    config: c.get<ISTransportConfigService>(STransportConfigServiceTid),
  };
}

describe('the session against the sandbox', () => {
  it('downloads the configuration, signs in in two steps, refreshes when refused and when due, and signs out', async () => {
    const a = app();
    const seen: string[] = [];
    reaction(
      () => [a.auth.token, a.auth.refreshToken],
      (tokens) => tokens.forEach((t) => t && seen.push(t)),
    );
    const logged: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
    }
    const refresh = vi.spyOn(a.transport, 'Refresh');

    await a.systemLoad();
    await a.init();
    expect(a.cfg.isSystemLoaded).toBe(true);

    // A wrong password is refused without a refresh: the sign-in carries no session token.
    await expect(a.transport.AuthorizeLoginPrepare({ login: demoCustomer.login, password: 'wrong' })).rejects.toMatchObject({
      httpStatus: 401,
      viewMessage: 'Не верно введен логин или пароль',
    });
    await a.transport.AuthorizeLoginPrepare({ login: demoCustomer.login, password: demoCustomer.password });
    await expect(a.transport.AuthorizeConfirm({ code: '0000' })).rejects.toMatchObject({ viewMessage: 'Неверный код из СМС' });
    const tokens = await a.transport.AuthorizeConfirm({ code: demoCustomer.smsCode });
    await a.session.signIn({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken }, { login: demoCustomer.login, password: '' });
    await vi.waitFor(() => expect(a.auth.authenticated).toBe(true));
    await a.session.securityAccess(PIN);
    expect([a.auth.signed, a.auth._signed]).toEqual([true, true]);
    await expect(a.config.Ping()).resolves.toMatchObject({ status: 'OK' });
    expect(refresh).not.toHaveBeenCalled();

    // The access token expires: the refusal parks the request, the session refreshes, the request goes again.
    // The new token lives 31 s, so a second later a refresh is due before the next requests go.
    sessionSettings.accessSeconds = 31;
    const signInToken = a.auth.token;
    expireAccessTokens();
    await expect(a.config.Ping()).resolves.toMatchObject({ status: 'OK' });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(a.auth.token).not.toBe(signInToken);
    expect(a.auth.refreshNeed).toBe(false);
    await vi.waitFor(() => expect(a.auth.refreshNeed).toBe(true), { timeout: 3000, interval: 100 });

    const before = a.auth.token;
    sessionSettings.accessSeconds = sessionSettingsDefault.accessSeconds;
    await expect(Promise.all([a.config.Ping(), a.config.Ping()])).resolves.toHaveLength(2);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(a.auth.token).not.toBe(before);
    expect(a.auth.refreshNeed).toBe(false);

    // The stored refresh token is the latest: lock and unlock with the PIN renew the session.
    await a.session.securityLock();
    expect([a.auth.tokenHas, a.auth.signed]).toEqual([false, true]);
    await a.session.securityUnlock(PIN);
    await expect(a.config.Ping()).resolves.toMatchObject({ status: 'OK' });

    await a.session.signOut();
    expect([a.auth.tokenHas, a.auth.signed, a.transport._authorizationRequestId, a.transport._passwordExtra]).toEqual([false, false, undefined, undefined]);
    await expect(a.config.Ping()).rejects.toMatchObject({ httpStatus: 401 });
    expect(refresh).toHaveBeenCalledTimes(3);

    // No token was logged or kept in clear outside memory.
    const plain = [...Object.values(a.storage.data), ...a.vault.entries.values(), ...logged].join('\n');
    expect(seen.length).toBeGreaterThan(6);
    for (const token of seen) expect(plain).not.toContain(token);
  });

  it('signs out when the refresh token is no longer valid, failing the parked request', async () => {
    const a = app();
    await a.systemLoad();
    await a.init();
    await a.transport.AuthorizeLoginPrepare({ login: demoCustomer.login, password: demoCustomer.password });
    const tokens = await a.transport.AuthorizeConfirm({ code: demoCustomer.smsCode });
    await a.session.signIn({ accessToken: tokens.accessToken, refreshToken: 'not-a-live-token' }, { login: '', password: '' });
    expireAccessTokens();
    await expect(a.config.Ping()).rejects.toMatchObject({ httpStatus: 401 });
    await vi.waitFor(() => expect(a.auth.tokenHas).toBe(false));
    expect(a.auth.signed).toBe(false);
  });
});
