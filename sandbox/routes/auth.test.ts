/*
 * Drives the client's session code, the auth adapter and the raw token endpoints against a running
 * sandbox. The tests share that sandbox and run in its process, so they change its settings and
 * expire its tokens by direct calls, while the client learns of it through refused requests. Each
 * test builds its own app, but passwords and sign-ups stay in the sandbox from one test to the
 * next.
 */
import { reaction } from 'mobx';
import { DAuthAdapterTid } from '../../domain/Auth/tokens';
import type { IDAuthAdapter } from '../../domain/Auth/types';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { AUTH_PATHS } from './auth';
import { demoCustomer, newcomerCustomer, sessionSettings, sessionSettingsDefault } from '../state/customer';
import { accessTokenLogin, expireAccessTokens } from '../state/sessions';
import { sandboxApp, SANDBOX_PIN as PIN } from '../testApp';

let sandbox: Sandbox;
beforeAll(async () => (sandbox = await startTestSandbox()));
afterAll(() => sandbox.close());
// The routes read this shared object on each request, so without the reset a short lifetime or a
// switched-off SMS step would leak into the next test.
afterEach(() => Object.assign(sessionSettings, sessionSettingsDefault));

const app = () => sandboxApp(sandbox);
const SMS_ROAD = 'Вход подтверждается кодом из СМС: войдите по логину и паролю';

describe('the session against the sandbox', () => {
  it('downloads the configuration, signs in in two steps, refreshes when refused and when due, and signs out', async () => {
    const a = app();
    const seen: string[] = [];
    // Collects the tokens the client holds over the test, for the leak check at the end. A MobX
    // reaction does not run its effect for the initial value, and the empty values left by a lock
    // or sign-out are skipped.
    reaction(
      () => [a.auth.token, a.auth.refreshToken],
      (tokens) => tokens.forEach((t) => t && seen.push(t)),
    );
    const logged: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
    }
    // The spy still calls the real method; it is there to count refreshes.
    const refresh = vi.spyOn(a.transport, 'Refresh');

    await a.systemLoad();
    await a.init();
    expect(a.cfg.isSystemLoaded).toBe(true);

    // A wrong password is refused without a refresh: the sign-in carries no session token.
    await expect(a.transport.AuthorizeLoginPrepare({ login: demoCustomer.login, password: 'wrong' })).rejects.toMatchObject({
      httpStatus: 401,
      viewMessage: 'Не верно введен логин или пароль',
    });
    // The transport keeps the request id from this step, which is why the confirmation below
    // passes just the code.
    await a.transport.AuthorizeLoginPrepare({ login: demoCustomer.login, password: demoCustomer.password });
    // A wrong code uses up an attempt but leaves the request open, so the right code can follow
    // without a new password step.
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
    // Ends the tokens on the sandbox's side alone. The client still holds its token as good and
    // finds out when the next request is refused.
    expireAccessTokens();
    await expect(a.config.Ping()).resolves.toMatchObject({ status: 'OK' });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(a.auth.token).not.toBe(signInToken);
    expect(a.auth.refreshNeed).toBe(false);
    await vi.waitFor(() => expect(a.auth.refreshNeed).toBe(true), { timeout: 3000, interval: 100 });

    const before = a.auth.token;
    // The normal lifetime must be back before the next refresh, or the new token would soon be due
    // again and the counts below would drift.
    sessionSettings.accessSeconds = sessionSettingsDefault.accessSeconds;
    await expect(Promise.all([a.config.Ping(), a.config.Ping()])).resolves.toHaveLength(2);
    // Two requests sent together share one refresh: the count goes from 1 to 2, not to 3.
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(a.auth.token).not.toBe(before);
    expect(a.auth.refreshNeed).toBe(false);

    // The stored refresh token is the latest: lock and unlock with the PIN renew the session.
    await a.session.securityLock();
    // Locking drops the access token but keeps the customer signed in, so the PIN is enough to go
    // on.
    expect([a.auth.tokenHas, a.auth.signed]).toEqual([false, true]);
    await a.session.securityUnlock(PIN);
    await expect(a.config.Ping()).resolves.toMatchObject({ status: 'OK' });

    await a.session.signOut();
    // Signing out must also clear what the two-step sign-in left in the transport.
    expect([a.auth.tokenHas, a.auth.signed, a.transport._authorizationRequestId, a.transport._passwordExtra]).toEqual([false, false, undefined, undefined]);
    await expect(a.config.Ping()).rejects.toMatchObject({ httpStatus: 401 });
    // The third refresh belongs to the unlock; the request refused after the sign-out must not
    // start another.
    expect(refresh).toHaveBeenCalledTimes(3);

    // No token was logged or kept in clear outside memory.
    const plain = [...Object.values(a.storage.data), ...a.vault.entries.values(), ...logged].join('\n');
    // Guards the loop below against passing on an empty list. The sign-in and three refreshes
    // bring four pairs of tokens, so more than six values are expected.
    expect(seen.length).toBeGreaterThan(6);
    for (const token of seen) expect(plain).not.toContain(token);
  });

  it('signs out when the refresh token is no longer valid, failing the parked request', async () => {
    const a = app();
    await a.systemLoad();
    await a.init();
    await a.transport.AuthorizeLoginPrepare({ login: demoCustomer.login, password: demoCustomer.password });
    const tokens = await a.transport.AuthorizeConfirm({ code: demoCustomer.smsCode });
    // The access token is real and the refresh token is not, so the session works until its first
    // refresh.
    await a.session.signIn({ accessToken: tokens.accessToken, refreshToken: 'not-a-live-token' }, { login: '', password: '' });
    expireAccessTokens();
    // The parked request has to fail with its own 401 when the refresh is refused, and not wait
    // forever.
    await expect(a.config.Ping()).rejects.toMatchObject({ httpStatus: 401 });
    await vi.waitFor(() => expect(a.auth.tokenHas).toBe(false));
    expect(a.auth.signed).toBe(false);
  });
});

describe('the lifetime of a sign-in session', () => {
  // Posts straight to the endpoints, past the client, so that the test sees the raw lifetimes and
  // decides itself when to refresh.
  const form = (path: string, fields: Record<string, string>) =>
    fetch(`${sandbox.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString() });
  const refresh = (token: string) => form(AUTH_PATHS.refresh, { grant_type: 'refresh_token', refresh_token: token });

  it('ends at the session’s maximum however often its refresh token is renewed, and each answer says how long it has left', async () => {
    // Faking just Date moves the clock the sandbox reads in this process, while real timers keep
    // the network calls going.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // With the SMS step off, the password grant alone opens the session. A refresh token may
      // live 30 minutes and the whole session 60.
      Object.assign(sessionSettings, { signInSms: false, refreshSeconds: 30 * 60, sessionMaxSeconds: 60 * 60 });
      const start = Date.now();
      const signIn = await (await form(AUTH_PATHS.token, { grant_type: 'password', username: demoCustomer.login, password: demoCustomer.password })).json();
      const seen: (number | string)[] = [signIn.refresh_expires_in];
      let token: string = signIn.refresh_token;
      for (const minutes of [25, 50, 59, 61]) {
        vi.setSystemTime(start + minutes * 60_000);
        const answer = await refresh(token);
        const body = await answer.json();
        seen.push(answer.ok ? body.refresh_expires_in : `${answer.status} ${body.error_description}`);
        // A refresh replaces the refresh token, so the next round must send the latest one.
        if (answer.ok) token = body.refresh_token;
      }
      // At minute 25 there are 35 minutes left, so the full 1800 seconds are given; at 50 the 10
      // minutes left cap it at 600, and at 59 at 60. That last token ends at minute 60, so minute
      // 61 is refused.
      expect(seen).toEqual([1800, 1800, 600, 60, '400 Token is not active']);
    } finally {
      // Restored even when a check fails, or later tests would run on the shifted clock.
      vi.useRealTimers();
    }
  });
});

describe('the auth adapter against the sandbox', () => {
  const adapterOf = (a: ReturnType<typeof app>) => a.container.get<IDAuthAdapter>(DAuthAdapterTid);
  // The adapter comes from the container, so these tests need an app with the domain part.
  const withDomain = () => sandboxApp(sandbox, { domain: true });

  it('opens a session by phone and signs a new customer up into a session of their own', async () => {
    const a = withDomain();
    await a.systemLoad();
    const adapter = adapterOf(a);
    const prepared = await adapter.sessionCreatePrepare({ asDTO: { phone: '+79990001122', email: '' } });
    expect(prepared.data).toMatchObject({ success: true, sessionId: expect.any(String) });
    // The session stays open after one wrong code, so the next line can still confirm it.
    await expect(adapter.sessionCreateConfirm({ asDTO: { code: '0000' } })).rejects.toMatchObject({ viewMessage: 'Неверный код из СМС' });
    await adapter.sessionCreateConfirm({ asDTO: { code: demoCustomer.smsCode } });
    // The sign-up endpoint answers with a session id and no tokens; the tokens here come from the
    // password grant that follows it. The login stays taken in this sandbox, so no other test can
    // sign up with it.
    const { data } = await adapter.signup({ asDTO: { login: 'novice', password: 'Novice-2025' } });
    // The session is the new customer's own, and the grant after the SMS-confirmed sign-up is issued once.
    expect(accessTokenLogin(data.accessToken)).toBe('novice');
    // The first grant took the one-time permission left by the sign-up, so the same credentials
    // now meet the SMS rule.
    await expect(adapter.signin({ asDTO: { login: 'novice', password: 'Novice-2025' } })).rejects.toMatchObject({ viewMessage: SMS_ROAD });
    // Later sign-ins take the two steps with the SMS code, as the demo customer's do.
    await adapter.signinPrepare({ asDTO: { login: 'novice', password: 'Novice-2025' } });
    const again = await adapter.signinConfirm({ asDTO: { code: demoCustomer.smsCode } });
    expect(accessTokenLogin((again.data as { accessToken: string }).accessToken)).toBe('novice');
  });

  // A case sets either `text`, the message of the expected refusal, or `issued`, the login the
  // access token must belong to.
  type GrantCase = { name: string; sms: boolean; login: string; password: string; issued?: string; text?: string };
  const grants: GrantCase[] = [
    { name: 'the demo customer, whose sign-in is confirmed by SMS', sms: true, login: demoCustomer.login, password: demoCustomer.password, text: SMS_ROAD },
    { name: 'a newcomer with the temporary password', sms: false, login: newcomerCustomer.login, password: newcomerCustomer.password, text: 'Пароль временный: войдите по логину и паролю и задайте постоянный' },
    { name: 'a wrong password', sms: false, login: demoCustomer.login, password: 'wrong', text: 'Не верно введен логин или пароль' },
    { name: 'the demo customer where no SMS confirmation is configured', sms: false, login: demoCustomer.login, password: demoCustomer.password, issued: demoCustomer.login },
  ];
  it.each(grants)('answers the password grant of $name', async ({ sms, login, password, issued, text }) => {
    // Must be set before the grant is requested; the hook after each test puts the default back.
    sessionSettings.signInSms = sms;
    const a = withDomain();
    await a.systemLoad();
    // Left without await so that the same promise can be checked for a refusal or for a result.
    const answer = adapterOf(a).signin({ asDTO: { login, password } });
    if (text) await expect(answer).rejects.toMatchObject({ viewMessage: text });
    else expect(accessTokenLogin((await answer).data.accessToken)).toBe(issued);
  });

  it('changes the password after the password step of the two-step sign-in', async () => {
    const a = withDomain();
    await a.systemLoad();
    const adapter = adapterOf(a);
    await adapter.signinPrepare({ asDTO: { login: demoCustomer.login, password: demoCustomer.password } });
    // The refusal does not use up the password step, so the change below goes through on the same
    // request.
    await expect(adapter.passwordChange({ asDTO: { passwordOld: 'wrong', password: 'Changed-2025' } })).rejects.toMatchObject({ viewMessage: 'Текущий пароль указан неверно' });
    await adapter.passwordChange({ asDTO: { passwordOld: demoCustomer.password, password: 'Changed-2025', passwordConfirm: 'Changed-2025' } });
    // The old password stops working at once, already at the first step of the sign-in.
    await expect(adapter.signinPrepare({ asDTO: { login: demoCustomer.login, password: demoCustomer.password } })).rejects.toMatchObject({ httpStatus: 401 });
    await adapter.signinPrepare({ asDTO: { login: demoCustomer.login, password: 'Changed-2025' } });
    await expect(adapter.signinConfirm({ asDTO: { code: demoCustomer.smsCode } })).resolves.toMatchObject({ data: { accessToken: expect.any(String) } });
    // Back to the demo password, for the tests that share this sandbox.
    await adapter.signinPrepare({ asDTO: { login: demoCustomer.login, password: 'Changed-2025' } });
    // The password step is enough for a change, so no SMS code is needed here. Without this line
    // later sign-ins with the demo password would be refused.
    await adapter.passwordChange({ asDTO: { passwordOld: 'Changed-2025', password: demoCustomer.password } });
  });

  it('reports that no identity-server address is configured', async () => {
    const a = withDomain();
    await a.systemLoad();
    // This is a plain error checked by its message, unlike the sandbox's refusals above, which
    // carry a viewMessage.
    await expect(adapterOf(a).loginKeycloak({ code: 'c' })).rejects.toThrow('No keycloak url');
  });
});
