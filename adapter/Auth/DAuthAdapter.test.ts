/*
 * Pins down what the sign-in adapter sends to the transport and what it makes of the answers, with
 * the security and application adapters checked alongside because they read the same kind of
 * configuration. The `setup` helper builds the adapter on mocked transport calls that succeed by
 * default; a test overrides a single answer to reach a failure. The tests cover sign-up followed
 * by sign-in, password change, token mapping, operations that are not offered, links and prefilled
 * credentials.
 */
import { EDSecurityConfirmStrategy } from '../../core/enums';
import type { ISConfigStore } from '../../system/config/types';
import type { STransportAuthService } from '../../system/transport/STransportAuthService';
import { DApplicationAdapter } from '../Application/DApplicationAdapter';
import { DSecurityAdapter } from '../Security/DSecurityAdapter';
import { DAuthAdapter, SIGNUP_REFUSED } from './DAuthAdapter';

const form = <T>(asDTO: T) => ({ asDTO });

/**
 * The development flag is passed apart from the configuration and is off by default, so the
 * default credentials below are present in the configuration yet not offered unless a test asks
 * for it.
 */
function setup(config: Partial<ISConfigStore> = {}, dev = false) {
  const tp = {
    Login: vi.fn(async () => ({ accessToken: 'a', refreshToken: 'r' })),
    SignUp: vi.fn(async (): Promise<{ success?: unknown }> => ({ success: true })),
    AuthorizePasswordChange: vi.fn(async () => ({})),
    LoginKeycloak: vi.fn(async (): Promise<unknown> => ({ access_token: 'a', refresh_token: 'r', expires_in: 300, refresh_expires_in: 1800 })),
    authSessionCreatePrepare: vi.fn(async () => ({ success: true, sessionId: 's' })),
  };
  const cfg = { authLoginDefault: 'demo', authPasswordDefault: 'pass', securityCodeDefault: '1234', ...config } as ISConfigStore;
  return { adapter: new DAuthAdapter(tp as unknown as STransportAuthService, cfg, { dev, securityUnlockSkip: false }), tp, cfg };
}

describe('DAuthAdapter', () => {
  it('signs in after a confirmed sign-up only: a failed or unconfirmed one makes no sign-in', async () => {
    const { adapter, tp } = setup();
    const credentials = form({ login: 'demo', password: 'Secret-1', passwordConfirm: 'Secret-1' });
    expect((await adapter.signup(credentials)).data).toEqual({ accessToken: 'a', refreshToken: 'r' });
    // The sign-in reuses the login and password of the sign-up form; passwordConfirm is left out.
    expect(tp.Login).toHaveBeenCalledWith({ login: 'demo', password: 'Secret-1' });
    tp.SignUp.mockRejectedValueOnce(new Error('Логин занят'));
    await expect(adapter.signup(credentials)).rejects.toThrow('Логин занят');
    // The text 'true' is refused like false and a missing flag: a truthy value is not enough to
    // count as a confirmation.
    for (const success of [false, undefined, 'true']) {
      tp.SignUp.mockResolvedValueOnce({ success });
      await expect(adapter.signup(credentials)).rejects.toThrow(SIGNUP_REFUSED);
    }
    // Five sign-ups were made, and only the first, confirmed one led to a sign-in.
    expect(tp.Login).toHaveBeenCalledTimes(1);
  });

  it('sends the new and the old password on a change, never the confirmation', async () => {
    const { adapter, tp } = setup();
    await adapter.passwordChange(form({ passwordOld: 'Old-1', password: 'New-1', passwordConfirm: 'New-1' }));
    expect(tp.AuthorizePasswordChange).toHaveBeenCalledWith({ newPassword: 'New-1', oldPassword: 'Old-1' });
  });

  it('turns the identity server answer into a session with expiry dates from the time of mapping', async () => {
    // The clock is frozen because the expiry dates are counted from the current time; a running
    // clock would make exact dates impossible to compare.
    vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
    try {
      const { adapter, tp } = setup();
      const { data } = await adapter.loginKeycloak({ code: 'c0de' });
      expect(tp.LoginKeycloak).toHaveBeenCalledWith({ code: 'c0de' });
      // The lifetimes are in seconds: 300 after 10:00 gives 10:05, and 1800 gives 10:30.
      expect(data).toEqual({ accessToken: 'a', refreshToken: 'r', expiresIn: new Date('2024-05-01T10:05:00Z'), refreshExpiresIn: new Date('2024-05-01T10:30:00Z') });
      // An answer without a lifetime must give no expiry date, not an invalid Date object.
      tp.LoginKeycloak.mockResolvedValueOnce({ access_token: 'a' });
      expect((await adapter.loginKeycloak({ code: 'c' })).data.expiresIn).toBeUndefined();
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on the frozen
      // clock.
      vi.useRealTimers();
    }
  });

  it('fails the operations it does not offer at the call, and the external ones as their texts say', async () => {
    const { adapter } = setup();
    const notOffered = [
      () => adapter.signinResendCode(),
      () => adapter.passwordRestore({}),
      () => adapter.passwordCreate(form({ password: 'Perm-1', passwordConfirm: 'Perm-1' })),
      () => adapter.logoutKeycloak(),
      () => adapter.sessionCreateCodeResend(),
    ];
    for (const call of notOffered) expect(call).toThrow('not implemented');
    expect(() => adapter.externalConfirm({ type: 0, code: 'x' })).toThrow('No external confirm');
    // Unlike the calls above, the two url operations report their failure as a rejected promise,
    // so a caller has to handle both ways.
    await expect(adapter.externalUrl({ type: 0 })).rejects.toThrow('No external url');
    await expect(adapter.externalUrlSuccess({ type: 0 })).rejects.toThrow('No external url success');
  });

  it('gives empty links when they are not configured and always confirms by SMS', () => {
    // An order confirmation strategy is configured on purpose, to show that it has no influence on
    // the sign-in's own strategy.
    const { adapter } = setup({ orderConfirmStrategy: 2 } as Partial<ISConfigStore>);
    expect([adapter.keycloakUrlLogin, adapter.keycloakUrlResetPassword, adapter.keycloakUrlChangePassword, adapter.keycloakUrlSuccess, adapter.signupExternalLink, adapter.signupExternalLinkSuccess]).toEqual(['', '', '', '', '', '']);
    expect(adapter.confirmStrategy).toBe(EDSecurityConfirmStrategy.SMS);
  });

  type PrefillCase = { dev: boolean; login: string | undefined; password: string | undefined; code: string | undefined };
  const prefill: PrefillCase[] = [
    { dev: true, login: 'demo', password: 'pass', code: '1234' },
    { dev: false, login: undefined, password: undefined, code: undefined },
  ];
  it.each(prefill)('offers the configured credentials only in development builds (dev: $dev)', ({ dev, login, password, code }) => {
    const { adapter, cfg } = setup({}, dev);
    expect([adapter.loginDefault, adapter.passwordDefault]).toEqual([login, password]);
    // The security adapter gets the same flag, so its default code 1234 is offered or held back
    // together with the login and password, while the code length and lock timeout do not depend
    // on it.
    const security = new DSecurityAdapter({ ...cfg, securityCodeLength: 4, securityTimeoutToLock: 60000 } as ISConfigStore, { dev, securityUnlockSkip: false });
    expect([security.codeDefault, security.codeLength, security.timeoutToLock, security.codeValidatorList]).toEqual([code, 4, 60000, []]);
  });
});

describe('DApplicationAdapter', () => {
  it('forwards the version data as configured', () => {
    const cfg = { appName: 'Инвестиции', appBuildDate: '2024-05-01', appVersionInfo: '1.2.3', appVersionBuild: '45', appVersionBuildRevision: 'abc', appVersionAdviser: '1.2.0', appVersionTarget: '1.2.3', appVersionLatest: '1.3.0' } as ISConfigStore;
    const app = new DApplicationAdapter(cfg);
    // Object.values follows the order in which the keys were written, so the getters must be
    // listed in the same order as the members of `cfg`.
    expect([app.name, app.buildDate, app.versionInfo, app.versionBuild, app.versionBuildRevision, app.versionAdviser, app.versionTarget, app.versionLatest]).toEqual(Object.values(cfg));
  });
});
