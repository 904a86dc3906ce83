/*
 * Exercises the app's token refresh against a running sandbox whose endpoints are made to fail,
 * stall or lose an answer. A listener on the server records the path, bearer token and query of
 * each request, and the tests judge the app by those records and by its session state. The usual
 * course is to sign in, expire the session, set a fault, send a ping and count what arrived. The
 * sandbox is shared by all tests, so the records are emptied before each one and the faults
 * cleared after it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { EDApplicationState } from '../../core/enums';
import { reaction } from 'mobx';
import { SErrorModel } from '../../system/error/SErrorModel';
import { SErrorSecurityModel } from '../../system/error/SErrorSecurityModel';
import { SErrorSystemModel } from '../../system/error/SErrorSystemModel';
import { SNetworkAccessRefreshWorkerTid } from '../../system/network/tokens';
import type { ISNetworkAccessRefreshResolver } from '../../system/network/types';
import { sandboxApi, unauthorized } from '../api';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { sandboxControl } from '../control';
import { SANDBOX_PIN, sandboxApp, type SandboxApp } from '../testApp';
import { demoCustomer } from '../state/customer';
import { AUTH_PATHS } from './auth';
import { SYSTEM_CONFIG_PATH } from './config';

let sandbox: Sandbox;
/** Paths as the sandbox received them, in order, and the bearer token and query of each. */
const received: string[] = [];
/**
 * Filled in step with `received`: the entry at an index belongs to the path at the same index, so
 * these arrays have to be emptied together whenever entries are matched up.
 */
const bearers: (string | undefined)[] = [];
const queries: URLSearchParams[] = [];
beforeAll(async () => {
  sandbox = await startTestSandbox();
  sandbox.server.on('request', (req) => {
    // `req.url` holds just a path and query; the base is there because `URL` does not parse a
    // relative address without one.
    const url = new URL(req.url ?? '/', 'http://sandbox');
    received.push(url.pathname);
    bearers.push(req.headers.authorization?.replace(/^Bearer /, ''));
    queries.push(url.searchParams);
  });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // The arrays are emptied in place because the server's listener keeps pushing into these same
  // objects.
  received.length = 0;
  bearers.length = 0;
  queries.length = 0;
});
// A fault set without `times` stays in force for each matching request, so without this it would
// carry over into the next test.
afterEach(() => sandboxApi(sandbox.router).faultClear());

/** A control route of the sandbox, as a test drives it. */
async function control(path: string, body: object = {}): Promise<void> {
  const res = await sandboxControl(sandbox.url, path, body);
  expect(res.status).toBe(200);
}
const expire = () => control('/__sandbox/session/expire');
const count = (path: string) => received.filter((p) => p === path).length;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The two-step sign-in of the demo customer, as the sign-in screen runs it. */
async function signIn(app: SandboxApp): Promise<void> {
  await app.transport.AuthorizeLoginPrepare({ login: demoCustomer.login, password: demoCustomer.password });
  const tokens = await app.transport.AuthorizeConfirm({ code: demoCustomer.smsCode });
  // The confirmation only returns the tokens; the session starts when they are handed to `signIn`,
  // so the three calls must keep this order.
  await app.session.signIn({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken }, { login: demoCustomer.login, password: '' });
}

describe('token refresh against the sandbox under faults', () => {
  it('without a refresh endpoint in the map, every request to the back office fails unsent with the reported missing endpoint, the sign-in too', async () => {
    const config = await (await fetch(`${sandbox.url}${SYSTEM_CONFIG_PATH}`)).json();
    // The sandbox's real configuration is taken and one entry removed, so the missing refresh
    // address is the single difference from a normal start.
    delete config.data.api.refresh;
    await control('/__sandbox/fail', { path: SYSTEM_CONFIG_PATH, status: 200, body: config });
    const app = sandboxApp(sandbox);
    await app.systemLoad();
    await app.init();
    // Loading the configuration has already sent requests; the record is emptied so that the empty
    // list expected below speaks for the calls that follow.
    received.length = 0;

    // The catch turns the rejection into a value, so that several of its fields can be checked and
    // later compared with the reported error.
    const failure = await app.transport.AuthorizeLoginPrepare({ login: demoCustomer.login, password: demoCustomer.password }).catch((e) => e);
    expect(failure).toMatchObject({ httpStatus: -1, url: '', message: 'SConfigEndpointProvider: Not found endpoint with uid: refresh' });
    // The missing endpoint's own Russian words, not the failed request's.
    expect(failure).toMatchObject({ viewMessage: 'Сервис недоступен: в настройках приложения нет адреса запроса «refresh»' });
    await expect(app.config.Ping()).rejects.toMatchObject({ httpStatus: -1 });
    expect(received).toEqual([]);
    // The customer reads one notice: the failed requests repeat the missing endpoint's words, which the stream
    // takes once.
    await vi.waitFor(() => expect(app.errors).toHaveLength(1));
    expect(app.errors[0]).toBeInstanceOf(SErrorSystemModel);
    expect(app.errors[0]).toMatchObject({ message: failure.message, viewMessage: failure.viewMessage });
    expect(app.auth.signed).toBe(false);
  });

  it('a sign-out revokes the session at the back office: its access token and its refresh token are refused from then on', async () => {
    const app = await sandboxApp(sandbox).signedIn();
    // A refresh first, so that the session's tokens are not the sign-in's own.
    await expire();
    await app.config.Ping();
    // Both tokens are copied before the sign-out, to be tried at the sandbox after the app has
    // given up its session.
    const { token: accessToken, refreshToken } = app.auth;
    // Shows that the access token still works just before the sign-out, so the 401 further down
    // can be put down to the revocation.
    expect([await app.config.Ping(), refreshToken]).toEqual([expect.objectContaining({ status: 'OK' }), expect.any(String)]);

    await app.session.signOut();
    // The revocation may reach the sandbox after `signOut` has resolved, hence the wait before the
    // old tokens are tried.
    await vi.waitFor(() => expect(count(AUTH_PATHS.revoke)).toBe(1));
    // A plain `fetch` goes round the app's own client, so the ended session's token can still be
    // presented and no refresh steps in.
    const api = await fetch(`${sandbox.url}/api/ping`, { headers: { Authorization: `Bearer ${accessToken}` } });
    expect([api.status, await api.json()]).toEqual([401, unauthorized.body]);
    const grant = await fetch(`${sandbox.url}${AUTH_PATHS.refresh}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken!, client_id: 'olta-service' }).toString(),
    });
    expect([grant.status, await grant.json()]).toEqual([400, { error: 'invalid_grant', error_description: 'Token is not active' }]);
  });

  it('a sign-out during a refresh fails the waiting request at once, and a sign-in right after does not wait for that refresh', async () => {
    const app = await sandboxApp(sandbox).signedIn();
    // The refresh is held for 1500 ms, longer than the 1000 ms allowed below for the sign-out and
    // the new sign-in together; waiting for it would break that limit.
    await control('/__sandbox/fail', { path: AUTH_PATHS.refresh, delayMs: 1500, times: 1 });
    await expire();
    let failure: unknown;
    // The catch is attached at once, so the rejection that arrives during the sign-out is handled
    // and kept for the check.
    const ping = app.config.Ping().catch((e) => (failure = e));
    // The sign-out must fall inside a running refresh, so the test waits until the sandbox has
    // received that request.
    await vi.waitFor(() => expect(count(AUTH_PATHS.refresh)).toBe(1));

    const signedOutAt = Date.now();
    await app.session.signOut();
    await ping;
    expect(failure).toMatchObject({ httpStatus: 401 });
    await signIn(app);
    expect(Date.now() - signedOutAt).toBeLessThan(1000);
    const token = app.auth.token;
    expect(token).toBeTruthy();

    // The ended session's late answer changes nothing.
    await sleep(1600);
    // By now 1600 ms have passed since the new sign-in, more than the 1500 ms delay, so the old
    // refresh has been answered and could have overwritten the token.
    expect(app.auth.token).toBe(token);
    await expect(app.config.Ping()).resolves.toMatchObject({ status: 'OK' });
  });

  it('one expiry makes one refresh, however many requests meet it; each request is sent at most twice and none is lost', async () => {
    const app = await sandboxApp(sandbox).signedIn();
    const ping = app.provider().provide('a4094601');
    const client = app.client();
    await expire();
    received.length = 0;
    queries.length = 0;
    const size = 200;
    // All 200 requests start together with the same expired token, and each carries its own `n` in
    // the query so that its sends can be told apart.
    const answers = await Promise.all(Array.from({ length: size }, (_, n) => client.request(ping, { n }, app.auth.token)));
    expect(answers).toHaveLength(size);
    expect(count(AUTH_PATHS.refresh)).toBe(1);
    const sends = new Map<string, number>();
    // Requests without `n`, such as the refresh, are passed over. A request that was refused and
    // then sent again counts 2.
    for (const q of queries) if (q.has('n')) sends.set(q.get('n')!, (sends.get(q.get('n')!) ?? 0) + 1);
    // 200 different numbers mean that none was lost, and a maximum of 2 means that no request went
    // out a third time.
    expect([sends.size, Math.max(...sends.values())]).toEqual([size, 2]);
  });

  it('an endpoint that refuses every call, while the refresh works, costs one refresh, not one per request', async () => {
    const app = await sandboxApp(sandbox).signedIn();
    // No `times` is given, so the ping is refused even with a fresh token, while the refresh
    // endpoint goes on working.
    await control('/__sandbox/fail', { path: '/api/ping', status: 401, body: { status: 401, message: 'Unauthorized' } });
    received.length = 0;
    // The calls run one after another, so each later one could start a refresh of its own if the
    // app did not hold back.
    for (let n = 0; n < 20; n++) await expect(app.config.Ping()).rejects.toMatchObject({ httpStatus: 401 });
    expect(count(AUTH_PATHS.refresh)).toBe(1);
    // Twenty calls make 21 sends: one for each call, and one repeat after the single refresh.
    expect(count('/api/ping')).toBe(21);
    expect(app.auth.signed).toBe(true);
  });

  it('requests held in the background do not go out after the lock with the old token: they go with the unlock\'s', async () => {
    const config = await (await fetch(`${sandbox.url}${SYSTEM_CONFIG_PATH}`)).json();
    // Shortens the background time allowed before the lock to 100 ms; the 150 ms sleep below goes
    // past it. The fault has to be set before the app loads its configuration.
    config.data.TIMEOUT_TO_PINCODE = '100';
    await control('/__sandbox/fail', { path: SYSTEM_CONFIG_PATH, status: 200, body: config });
    const app = await sandboxApp(sandbox).signedIn();
    // Kept to show at the end that the held request went out with a different token.
    const old = app.auth.token;
    app.appState(EDApplicationState.background);
    await app.config.Ping();
    // The first request in the background goes out and opens the holder; the next one is held.
    const held = app.config.Ping();
    await sleep(150);
    // The first background ping has already been recorded; both arrays are emptied together so
    // that they still match index by index.
    received.length = 0;
    bearers.length = 0;
    app.appState(EDApplicationState.active);
    // The lock shows as a session that is still signed in but has no access token.
    await vi.waitFor(() => expect([app.auth.tokenHas, app.auth.signed]).toEqual([false, true]));
    await sleep(100);
    // The 100 ms pause before this gives a request released too early the time to arrive and be
    // seen.
    expect(received).toEqual([]);

    await app.session.securityUnlock(SANDBOX_PIN);
    await expect(held).resolves.toMatchObject({ status: 'OK' });
    const pings = bearers.filter((_, i) => received[i] === '/api/ping');
    // Comparing with a one-element list checks two things: the held request was sent exactly once,
    // and it carried the token that the unlock brought.
    expect(pings).toEqual([app.auth.token]);
    expect(pings[0]).not.toBe(old);
  });

  it('requests held in the background fail without a notice when the customer signs out instead of unlocking', async () => {
    const config = await (await fetch(`${sandbox.url}${SYSTEM_CONFIG_PATH}`)).json();
    config.data.TIMEOUT_TO_PINCODE = '100';
    await control('/__sandbox/fail', { path: SYSTEM_CONFIG_PATH, status: 200, body: config });
    const app = await sandboxApp(sandbox).signedIn();
    app.appState(EDApplicationState.background);
    await app.config.Ping();
    // The request stays pending until the sign-out, so its later rejection is caught here and
    // becomes the value of `held`.
    const held = app.config.Ping().catch((e) => e);
    await sleep(150);
    received.length = 0;
    app.appState(EDApplicationState.active);
    // Waits until the refresh worker has a resolver, so that the sign-out meets a refresh already
    // waiting for the unlock.
    await vi.waitFor(() => expect(app.container.get<ISNetworkAccessRefreshResolver>(SNetworkAccessRefreshWorkerTid).resolver).toBeDefined());
    expect(app.auth.tokenHas).toBe(false);
    await app.session.signOut();
    // `isNotified` already being true sets this failure apart from those that still call for a
    // notice.
    expect(await held).toMatchObject({ status: 60003, isNotified: true });
    expect(received).toEqual([]);
  });

  // `refreshes` counts the failed attempt as well as the one that succeeds, and `within` is the
  // longest the ping may take, in milliseconds.
  type Retry = { name: string; fault: object; refreshes: number; within: number };
  const retries: Retry[] = [
    { name: 'a 500 once: tried again after about a second', fault: { status: 500, times: 1 }, refreshes: 2, within: 2500 },
    { name: 'a gateway time-out (504) once: the same', fault: { status: 504, times: 1 }, refreshes: 2, within: 2500 },
  ];
  it.each(retries)('a failed refresh is retried soon: $name, and the waiting request goes through', async ({ fault, refreshes, within }) => {
    const app = await sandboxApp(sandbox).signedIn();
    await expire();
    // With `times: 1` the first refresh fails and the second reaches the real endpoint, which
    // makes the expected count 2.
    await control('/__sandbox/fail', { path: AUTH_PATHS.refresh, ...fault });
    const started = Date.now();
    await expect(app.config.Ping()).resolves.toMatchObject({ status: 'OK' });
    // The limit of 2500 ms leaves room for the pause of about a second before the retry, but not
    // for a much longer one.
    expect(Date.now() - started).toBeLessThan(within);
    expect(count(AUTH_PATHS.refresh)).toBe(refreshes);
    expect(app.auth.signed).toBe(true);
  });

  it('a refresh whose answer is lost on the way is asked again with the same token, which brings the same tokens: the session goes on', async () => {
    const app = await sandboxApp(sandbox).signedIn();
    // The refresh token the app starts with; the final checks need it to show that the session did
    // move on to a new one.
    const spent = app.auth.refreshToken;
    // The back office renews the session, but its answer never reaches the app.
    let lost: string | undefined;
    const drop = (req: IncomingMessage, res: ServerResponse) => {
      // `lost` doubles as the state: undefined until the first refresh arrives, then a string,
      // which lets the second refresh pass undisturbed.
      if (lost !== undefined || !req.url?.startsWith(AUTH_PATHS.refresh)) return;
      lost = '';
      // The route runs in full and renews the session; only its final write is replaced, keeping
      // the body for the test and breaking the connection so that the client gets no answer.
      res.end = ((chunk?: unknown) => {
        lost = String(chunk ?? '');
        res.socket?.destroy();
        return res;
      }) as ServerResponse['end'];
    };
    // The listener is put in front of the server's own, so that `end` is already replaced when the
    // route comes to answer.
    sandbox.server.prependListener('request', drop);
    try {
      await expire();
      await expect(app.config.Ping()).resolves.toMatchObject({ status: 'OK' });
    } finally {
      // The server is shared with the tests that follow, so the listener is taken off even when an
      // expectation fails.
      sandbox.server.off('request', drop);
    }
    expect(count(AUTH_PATHS.refresh)).toBe(2);
    // The tokens in the lost answer equal those the app ended up with, so the repeated request
    // brought the same pair and not a second renewal.
    expect(JSON.parse(lost!)).toMatchObject({ access_token: app.auth.token, refresh_token: app.auth.refreshToken });
    expect(app.auth.refreshToken).not.toBe(spent);
    expect(app.auth.signed).toBe(true);
  });

  // One way for a refresh to fail beyond repair, with the notice the customer should then read.
  type End = { name: string; fault: object; notice: string };
  const endings: End[] = [
    {
      name: 'the refresh endpoint refusing with 401 for good',
      fault: { status: 401, body: { status: 401, message: 'Unauthorized' } },
      notice: 'Сессия завершена. Для продолжения работы войдите повторно в приложение.',
    },
    { name: 'an answer without tokens', fault: { status: 200, body: { token_type: 'Bearer' } }, notice: 'Сессия завершена. Для продолжения работы войдите повторно в приложение.' },
  ];
  it.each(endings)('$name signs out at once with a Russian notice; the session is not replaced', async ({ fault, notice }) => {
    const app = await sandboxApp(sandbox).signedIn();
    const tokens: (string | undefined)[] = [];
    // A reaction reports changes and not the starting value, so a list holding a single undefined
    // means that the token went away once and no other took its place.
    const stop = reaction(
      () => app.auth.token,
      (t) => tokens.push(t),
    );
    await expire();
    // Without `times` the fault would meet a repeated refresh too, so the count of 1 below shows
    // that none was tried.
    await control('/__sandbox/fail', { path: AUTH_PATHS.refresh, ...fault });
    await expect(app.config.Ping()).rejects.toMatchObject({ httpStatus: 401 });
    await vi.waitFor(() => expect(app.auth.signed).toBe(false));
    stop();
    expect(tokens).toEqual([undefined]);
    expect(count(AUTH_PATHS.refresh)).toBe(1);
    // Searches all errors for one not yet notified that has the expected words, since the failed
    // request may be reported beside it.
    await vi.waitFor(() => expect(app.errors.some((e) => e instanceof SErrorModel && !e.isNotified && e.viewMessage === notice)).toBe(true));
  });

  it('a refresh whose new token cannot be stored still lets the waiting requests go with the new token, and reports the store apart', async () => {
    const app = await sandboxApp(sandbox).signedIn();
    const old = app.auth.token;
    await expire();
    // The original method is bound to the vault, because it is called later as a plain function
    // value put back in place.
    const setItem = app.vault.setItem.bind(app.vault);
    app.vault.setItem = () => {
      // The real method is restored before the throw, so exactly one write fails and later ones
      // are stored as usual.
      app.vault.setItem = setItem;
      throw new Error('QuotaExceededError');
    };
    await expect(app.config.Ping()).resolves.toMatchObject({ status: 'OK' });
    expect(app.auth.token).not.toBe(old);
    // The last request the sandbox received is the repeated ping, and it must carry the new token
    // although storing that token failed.
    expect(bearers.at(-1)).toBe(app.auth.token);
    expect(count(AUTH_PATHS.refresh)).toBe(1);
    await vi.waitFor(() => expect(app.errors.some((e) => e instanceof SErrorSecurityModel)).toBe(true));
    expect(app.auth.signed).toBe(true);
  });
});
