/*
 * Drives a running sandbox over real HTTP and WebSocket connections and checks how it refuses,
 * fails and expires things. One sandbox, started before the first test and closed after the last,
 * serves the blocks below; tests that need another origin start a second one and close it
 * themselves. Because that state is shared, several tests ask for the health route or the
 * configuration again, to show that a bad request left nothing broken behind. Requests go through
 * `raw` where the Host header or the exact body matters, and through fetch or the shared test
 * clients elsewhere. The sign-in block moves the clock instead of waiting, and the last block
 * posts odd values to each POST address that the configuration lists.
 */
import { request as httpRequest } from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { WebSocket } from 'ws';
import { encodeCrypto, passwordToHash } from '../system/transport/authCrypto';
import { SANDBOX_CONTROL_HEADER, sandboxControl, sandboxControlHeaders } from './control';
import { AUTH_PATHS } from './routes/auth';
import { SYSTEM_CONFIG_PATH } from './routes/config';
import { ORDER_BOOK_PATH } from './routes/orderBook';
import { BODY_LIMIT, type Sandbox } from './server';
import { startTestSandbox } from './testSandbox';
import { demoAccountList } from './state/accounts';
import { demoCustomer, sessionSettings } from './state/customer';
import { issueAccessToken } from './state/sessions';
import { sandboxCall } from './testClient';

/**
 * A web root is needed for the page tests: without one the server skips its static branch, so
 * neither a page nor the redirect to the configured origin would be answered.
 */
const webRoot = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');

let sandbox: Sandbox;
/**
 * Counts the runs of the echo handler. Tests compare it before and after a request, so they don't
 * depend on what ran earlier.
 */
let reached = 0;
beforeAll(async () => {
  sandbox = await startTestSandbox({ webRoot });
  const r = sandbox.router;
  // The comma expression counts the call and then returns the reply. The server reads the body
  // before it calls a handler, so a body refused for its size leaves the counter alone.
  r.on('POST', '/__sandbox/test/echo', (req) => (reached++, { body: { length: req.text.length } }));
  // Throws before any promise exists. The server calls handlers inside an async function, so this
  // too becomes a rejection and ends in the same catch as the route below.
  r.on('GET', '/api/test/throws', () => {
    throw new TypeError('handler bug');
  });
  r.on('GET', '/api/test/rejects', async () => Promise.reject(new Error('late handler bug')));
  // Sends the status line and part of the body before it throws, so a 500 is no longer possible
  // and the server can only cut the connection.
  r.on('GET', '/api/test/throws-midway', (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/plain' });
    res.write('partial');
    throw new Error('broke while answering');
  });
});
afterAll(() => sandbox.close());

/** A raw request, for what fetch will not send (a Host header of its own, a body of a declared size). */
function raw(path: string, options: { method?: string; headers?: Record<string, string>; body?: Buffer } = {}) {
  // Settles once: with the whole answer on `end`, or with an error if the connection fails before
  // or during the answer. A status such as 404 or 500 is a normal result here, not a rejection.
  return new Promise<{ status: number; headers: Record<string, unknown>; text: string }>((resolve, reject) => {
    const { hostname, port } = new URL(sandbox.url);
    const req = httpRequest({ hostname, port, path, method: options.method ?? 'GET', headers: options.headers }, (res) => {
      let text = '';
      // The messages are in Cyrillic, two bytes a letter in UTF-8. With an encoding set, a letter
      // split between two chunks is still decoded whole.
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      // An answer cut off halfway never reaches `end`. Without this listener the promise would
      // stay pending, and the test of the handler that fails midway would time out instead of
      // seeing a rejection.
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

/**
 * The health route is open even in a sandbox without control, but it still requires the control
 * header, hence `sandboxControl` and not a bare fetch.
 */
const alive = async () => expect((await sandboxControl(sandbox.url, '/__sandbox/health')).status).toBe(200);

describe('the sandbox under bad requests', () => {
  type Case = { name: string; path: string; status: number };
  const cases: Case[] = [
    { name: 'a malformed percent-escape in a page address', path: '/%E0%A4%A', status: 400 },
    { name: 'a malformed percent-escape in a back-office address', path: '/api/%zz', status: 400 },
    { name: 'a handler that throws', path: '/api/test/throws', status: 500 },
    { name: 'a handler that fails later', path: '/api/test/rejects', status: 500 },
  ];
  it.each(cases)('$name gets $status, and the sandbox goes on', async ({ path, status }) => {
    const res = await raw(path);
    expect(res.status).toBe(status);
    // The envelope repeats the HTTP status, so both are checked against the same number.
    expect(JSON.parse(res.text)).toMatchObject({ status });
    await alive();
  });

  it("answers a failed handler in the envelope with a text of its own, never the exception's", async () => {
    for (const path of ['/api/test/throws', '/api/test/rejects']) {
      // `toEqual` compares the whole envelope, so neither "handler bug" nor "late handler bug"
      // could appear in it unnoticed.
      expect(JSON.parse((await raw(path)).text)).toEqual({ status: 500, message: 'Внутренняя ошибка сервера, попробуйте позже', data: null });
    }
  });

  it('ends the connection of a handler that fails after its answer began, and goes on', async () => {
    // The client has already received status 200 and "partial" by now; the rejection comes from
    // the connection being destroyed before the body was complete.
    await expect(raw('/api/test/throws-midway')).rejects.toThrow();
    await alive();
  });

  // `reached` tells whether the handler should have run, which the status alone would not prove.
  type BodyCase = { name: string; size: number; chunked: boolean; status: number; reached: boolean };
  const bodies: BodyCase[] = [
    { name: 'a body of exactly the limit', size: BODY_LIMIT, chunked: false, status: 200, reached: true },
    { name: 'a declared body over the limit', size: BODY_LIMIT + 1, chunked: false, status: 413, reached: false },
    { name: 'a chunked body over the limit', size: 3 * BODY_LIMIT, chunked: true, status: 413, reached: false },
  ];
  it.each(bodies)('$name gets $status', async ({ size, chunked, status, reached: isReached }) => {
    const before = reached;
    // The JSON around the letters, `{"x":""}`, takes 8 bytes, so the body is exactly `size` bytes
    // long. For BODY_LIMIT that is 1048568 letters plus 8, which is 1048576 bytes, the largest
    // body still accepted.
    const body = Buffer.from(JSON.stringify({ x: 'a'.repeat(size - 8) }));
    // The two headers lead to different checks. A Content-Length over the limit is refused before
    // any of the body is read, while a chunked body declares no length and is refused once the
    // bytes counted so far pass the limit.
    const headers: Record<string, string> = { ...sandboxControlHeaders, ...(chunked ? { 'Transfer-Encoding': 'chunked' } : { 'Content-Length': String(body.length) }) };
    const res = await raw('/__sandbox/test/echo', { method: 'POST', headers, body });
    expect(res.status).toBe(status);
    expect(reached - before).toBe(isReached ? 1 : 0);
    await alive();
  });
});

describe('framing by other sites', () => {
  type Case = { name: string; path: string; method?: string; status: number };
  // The rows cover pages, a route's answer, a 404 and a refusal, because the server sets the
  // framing headers before it handles a request and they must survive on each kind of answer.
  const cases: Case[] = [
    { name: 'the app', path: '/', status: 200 },
    { name: 'a page of the app by its route', path: '/portfel', status: 200 },
    { name: 'the payment page', path: '/sbp/pay?id=none', status: 404 },
    { name: 'the system configuration', path: SYSTEM_CONFIG_PATH, status: 200 },
    { name: 'an address nobody answers', path: '/api/nowhere', method: 'POST', status: 404 },
    { name: 'a refusal of a foreign Host', path: '/', status: 421 },
  ];
  it.each(cases)('is refused for $name', async ({ path, method, status }) => {
    // The expected status also picks the request: only the 421 row sends a foreign Host, the
    // others keep the one Node derives from the address.
    const res = await raw(path, { method, headers: status === 421 ? { Host: 'attacker.example' } : {} });
    expect(res.status).toBe(status);
    // A page may carry a longer policy with other directives, so only the `frame-ancestors` parts
    // are picked out. Comparing the list with a single entry also fails if the directive is
    // missing or appears twice.
    const ancestors = String(res.headers['content-security-policy']).split(';').map((part) => part.trim()).filter((part) => part.startsWith('frame-ancestors'));
    expect([res.headers['x-frame-options'], ancestors]).toEqual(['DENY', ["frame-ancestors 'none'"]]);
  });
});

describe('the control routes', () => {
  type Case = { name: string; method: string; headers: Record<string, string>; body?: string; status: number };
  // No test here requests `/nowhere`, so a fault left on it cannot disturb the others.
  const json = JSON.stringify({ path: '/nowhere', status: 500, times: 1 });
  // The order of the server's checks decides the status. The control header is looked at before
  // the body is read, so a form without it gets 403, and only a form that has it gets as far as
  // the type check and its 415. A removal has no body, so no content type is asked of it.
  const cases: Case[] = [
    { name: 'JSON with the control header', method: 'POST', headers: { ...sandboxControlHeaders }, body: json, status: 200 },
    { name: 'JSON without the control header', method: 'POST', headers: { 'Content-Type': 'application/json' }, body: json, status: 403 },
    { name: 'a form, as another site could post it', method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'path=/nowhere', status: 403 },
    { name: 'a form with the control header', method: 'POST', headers: { [SANDBOX_CONTROL_HEADER]: '1', 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'path=/nowhere', status: 415 },
    { name: 'plain text with the control header', method: 'POST', headers: { [SANDBOX_CONTROL_HEADER]: '1', 'Content-Type': 'text/plain' }, body: json, status: 415 },
    { name: 'a removal without the control header', method: 'DELETE', headers: {}, status: 403 },
    { name: 'a removal with the control headers', method: 'DELETE', headers: { ...sandboxControlHeaders }, status: 200 },
  ];
  it.each(cases)('take $name: $status', async ({ method, headers, body, status }) => {
    const res = await fetch(`${sandbox.url}/__sandbox/fail`, { method, headers, body });
    expect(res.status).toBe(status);
  });

  it('answer reads only with the control header', async () => {
    expect((await fetch(`${sandbox.url}/__sandbox/push/devices`)).status).toBe(403);
    expect((await sandboxControl(sandbox.url, '/__sandbox/push/devices')).status).toBe(200);
  });
});

describe('the sandbox origin', () => {
  // Reads the `api` map of a sandbox under a chosen Host. The connection goes to the listening
  // address whatever the Host says, so a sandbox can be asked under a public name that resolves
  // nowhere.
  const apiMap = async (s: Sandbox, host?: string) => {
    const { hostname, port } = new URL(s.url);
    const text = await new Promise<string>((resolve, reject) => {
      const req = httpRequest({ hostname, port, path: SYSTEM_CONFIG_PATH, headers: host ? { Host: host } : {} }, (res) => {
        let t = '';
        res.on('data', (c) => (t += c));
        res.on('end', () => resolve(t));
      });
      req.on('error', reject);
      req.end();
    });
    return (JSON.parse(text) as { data: { api: Record<string, string> } }).data.api;
  };

  it('builds the api map from the configured origin', async () => {
    // Asks as `localhost` although the origin is the listening address, so a map built from the
    // request's Host would show the wrong name.
    const api = await apiMap(sandbox, `localhost:${new URL(sandbox.url).port}`);
    expect(api.a4094601).toBe(`GET ${sandbox.url}/api/ping`);
    const configured = await startTestSandbox({ origin: 'https://sandbox.bank.example' });
    try {
      const other = await apiMap(configured, 'sandbox.bank.example');
      expect(other.a4094601).toBe('GET https://sandbox.bank.example/api/ping');
      // The socket address follows the scheme of the origin: https gives wss.
      expect(other['29d98f1e']).toBe(`GET wss://sandbox.bank.example${ORDER_BOOK_PATH}`);
    } finally {
      await configured.close();
    }
  });

  // `host` is a function because the table is built while the tests are collected, before the
  // sandbox has started and its port is known.
  type HostCase = { name: string; host: (port: string) => string; path: string; status: number };
  // Loopback names are accepted on any port and must match the whole host name, so
  // `localhost.evil.example` does not pass for `localhost`. The Host is checked before routes,
  // pages and control headers, which is why the foreign rows get 421 whatever their path.
  const hosts: HostCase[] = [
    { name: 'the listening address', host: (port) => `127.0.0.1:${port}`, path: SYSTEM_CONFIG_PATH, status: 200 },
    { name: 'localhost', host: (port) => `localhost:${port}`, path: SYSTEM_CONFIG_PATH, status: 200 },
    { name: 'the IPv6 loopback', host: (port) => `[::1]:${port}`, path: SYSTEM_CONFIG_PATH, status: 200 },
    { name: 'a foreign name pointed at the loopback address', host: (port) => `rebound.example:${port}`, path: SYSTEM_CONFIG_PATH, status: 421 },
    { name: 'a foreign name on a control route', host: () => 'evil.example', path: '/__sandbox/health', status: 421 },
    { name: 'a foreign name on a page', host: () => 'evil.example', path: '/portfel', status: 421 },
    { name: 'a loopback name inside a foreign one', host: () => 'localhost.evil.example', path: SYSTEM_CONFIG_PATH, status: 421 },
  ];
  it.each(hosts)('answers a request for $name with $status', async ({ host, path, status }) => {
    // The control headers go with each row, so the control route with a foreign name is refused
    // for its Host and not for a missing header.
    const res = await raw(path, { headers: { Host: host(new URL(sandbox.url).port), ...sandboxControlHeaders } });
    expect(res.status).toBe(status);
    if (status === 421) expect(JSON.parse(res.text)).toEqual({ status: 421, message: 'Запрос адресован другому серверу', data: null });
  });

  it('builds the deposit link from the configured origin, not from the Host of the request', async () => {
    const configured = await startTestSandbox({ origin: 'https://sandbox.bank.example' });
    try {
      const account = demoAccountList.find((a) => a.AccountId === 11)!;
      const body = { accessToken: issueAccessToken(60_000, demoCustomer.login), sum: 100, tradeCode: account.ClientCode, contractNumber: account.agreement.Name, contractDate: account.agreement.OpenDate.slice(0, 10) };
      const res = await fetch(`${configured.url}/api/transfer/deposit`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
      // The request reaches the sandbox by its loopback address, so the link can have the
      // configured name only if it was built from the origin.
      expect(await res.json()).toMatchObject({ success: true, link: expect.stringMatching(/^https:\/\/sandbox\.bank\.example\/sbp\/pay\?/) });
    } finally {
      await configured.close();
    }
  });

  it('refuses a fault set under a foreign Host, so that the next configuration is not poisoned', async () => {
    // The request has valid control headers and a well-formed body; the Host is its only fault.
    // Had the fault been stored, the configuration request below would get the 500 it asks for.
    const res = await raw('/__sandbox/fail', {
      method: 'POST',
      headers: { Host: 'rebound.example', ...sandboxControlHeaders },
      body: Buffer.from(JSON.stringify({ path: SYSTEM_CONFIG_PATH, status: 500 })),
    });
    expect(res.status).toBe(421);
    expect((await fetch(`${sandbox.url}${SYSTEM_CONFIG_PATH}`)).status).toBe(200);
  });

  it('moves a page reached under another name to the configured origin', async () => {
    // The query must survive the move, since the location is the origin followed by the request's
    // address as it came. The second request uses the Host of the origin itself and gets the page,
    // so the redirect does not loop.
    const res = await raw('/portfel?x=1', { headers: { Host: `localhost:${new URL(sandbox.url).port}` } });
    expect([res.status, res.headers.location]).toEqual([308, `${sandbox.url}/portfel?x=1`]);
    expect((await raw('/portfel')).status).toBe(200);
  });

  type SocketCase = { name: string; origin?: string; host?: string; opens: boolean };
  // `self` stands for the sandbox's own address, which is unknown while this table is built. An
  // absent `origin` sends no Origin header, as a client outside a browser would.
  const sockets: SocketCase[] = [
    { name: 'a page of the configured origin', origin: 'self', opens: true },
    { name: 'a client that is no browser', opens: true },
    { name: 'a page of another site', origin: 'https://evil.example', opens: false },
    { name: 'a client that names a foreign host', host: 'rebound.example', opens: false },
  ];
  it.each(sockets)('takes the socket of $name: $opens', async ({ origin, host, opens }) => {
    const options = { ...(origin ? { origin: origin === 'self' ? sandbox.url : origin } : {}), ...(host ? { headers: { Host: host } } : {}) };
    const ws = new WebSocket(`${sandbox.url.replace(/^http/, 'ws')}${ORDER_BOOK_PATH}`, options);
    const outcome = await new Promise<string>((resolve) => {
      ws.on('open', () => resolve('open'));
      // With this listener `ws` hands over the refusing answer instead of turning it into an
      // error, so the status can be checked.
      ws.on('unexpected-response', (_req, res) => resolve(`refused ${res.statusCode}`));
      // Turns a connection failure into a readable outcome instead of a timeout. It is also needed
      // after a refusal: terminating a socket that never opened emits an error, which would be
      // unhandled without a listener.
      ws.on('error', (e) => resolve(`error ${e.message}`));
    });
    ws.terminate();
    // A foreign Host gets 403 here and not the 421 of plain requests, because an upgrade does not
    // pass through the request handler; the order-book feed does its own check.
    expect(outcome).toBe(opens ? 'open' : 'refused 403');
  });
});

describe('the sign-in steps', () => {
  afterEach(() => vi.useRealTimers());

  const post = async (path: string, body: unknown) => {
    const res = await fetch(`${sandbox.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    return { status: res.status, body: (await res.json()) as { status?: string; data?: Record<string, unknown> } };
  };
  // Performs the first sign-in step: it fetches the salt, hash type and key for the login, hashes
  // the password with the first two and encodes the hash with the key. The key is returned as
  // well, because the next step must send it back.
  const prepared = async () => {
    const params = (await post(AUTH_PATHS.params, { login: demoCustomer.login })).body.data as { passwordSalt: string; passwordHashType: number; eKey: string };
    const password = encodeCrypto(passwordToHash(params.passwordHashType, demoCustomer.password, params.passwordSalt), params.eKey);
    return { ...params, password };
  };
  // Moves the clock on from its present value, so calls add up: two calls with 10 leave it 20
  // seconds ahead.
  const later = (seconds: number) => vi.setSystemTime(Date.now() + seconds * 1000);
  const step = sessionSettings.signInStepSeconds;

  // `wait` is in seconds and is applied before each step. `confirm` is absent where the password
  // step is already refused and there is no request to confirm.
  type Case = { name: string; wait: number; prepare: number; confirm?: string };
  const cases: Case[] = [
    { name: 'within their time', wait: step - 1, prepare: 200, confirm: 'OK' },
    { name: 'after the password parameters expired', wait: step + 1, prepare: 401 },
  ];
  it.each(cases)('take the password and the SMS code $name', async ({ wait, prepare, confirm }) => {
    // Only Date is replaced. Real timers keep running, because the HTTP exchange with the sandbox
    // in this same process may depend on them. It comes before the first step, so that the
    // parameters are issued on the clock the test moves.
    vi.useFakeTimers({ toFake: ['Date'] });
    const p = await prepared();
    later(wait);
    const answer = await post(AUTH_PATHS.prepare, { login: demoCustomer.login, password: p.password, eKey: p.eKey });
    expect(answer.status).toBe(prepare);
    if (!confirm) return;
    // The second wait starts after the password step. In the passing row the two waits come to
    // twice the step less two seconds, so the SMS code is accepted only if its time is counted
    // from its own request and not from the first step.
    later(wait);
    const confirmed = await post(AUTH_PATHS.confirm, { authorizationRequestId: answer.body.data?.authorizationRequestId, code: demoCustomer.smsCode });
    expect(confirmed.body.status).toBe(confirm);
  });

  it('forget an SMS request that was not answered in time', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const p = await prepared();
    const answer = await post(AUTH_PATHS.prepare, { login: demoCustomer.login, password: p.password, eKey: p.eKey });
    // The wait falls between the password and the code, so the password parameters are still fresh
    // and only the SMS request is too old.
    later(step + 1);
    const confirmed = await post(AUTH_PATHS.confirm, { authorizationRequestId: answer.body.data?.authorizationRequestId, code: demoCustomer.smsCode });
    expect(confirmed.body.status).toBe('SESSION_EXPIRED');
  });
});

describe('bodies not of the shape of a route', () => {
  let token: string;
  beforeAll(() => (token = issueAccessToken(60 * 60_000, demoCustomer.login)));
  // Takes the body as text and not as an object, so that broken JSON can be sent as it is. The
  // token is read at call time, after `beforeAll` has set it.
  const call = (path: string, text: string) => sandboxCall(sandbox.url, path, { text, token, method: 'POST' });

  type Case = { name: string; path: string; text: string; message: string };
  // A member named like an object method is refused by its name, at whatever depth it lies. That
  // is why `{"toString":null}` and `{"dark":true}`, both objects given as the same value, get
  // different messages.
  const cases: Case[] = [
    { name: 'a preference whose value is an object without a text of its own', path: '/api/account/preference', text: '{"settingId":"theme","value":{"toString":null}}', message: 'Неверный запрос: поле «toString» не допускается' },
    { name: 'a preference whose value is an object', path: '/api/account/preference', text: '{"settingId":"theme","value":{"dark":true}}', message: 'Неверный запрос: значение «value» не того вида' },
    { name: 'a preference whose value is a list', path: '/api/account/preference', text: '{"settingId":"theme","value":["dark"]}', message: 'Неверный запрос: значение «value» не того вида' },
    { name: 'a body that is no JSON', path: '/api/account/preference', text: '{"settingId":', message: 'Неверный запрос: тело не в формате JSON' },
    { name: 'a body that is a list', path: '/api/quik/account/list', text: '[1,2]', message: 'Неверный запрос: тело должно быть объектом JSON' },
    { name: 'a body that is a text', path: '/api/quik/account/list', text: '"accounts"', message: 'Неверный запрос: тело должно быть объектом JSON' },
    { name: 'a member named like an object method deep inside', path: '/api/quiz/save', text: '{"quizId":7,"answers":[{"questionId":71,"options":[{"optionId":{"valueOf":null,"toString":null}}]}]}', message: 'Неверный запрос: поле «valueOf» не допускается' },
  ];
  it.each(cases)('$name gets 400 in the envelope', async ({ path, text, message }) => {
    expect(await call(path, text)).toEqual({ status: 400, body: { status: 400, message, data: null } });
  });

  /** The members the routes read, each given one odd value at a time. */
  const members = [
    'StoryId', 'accessToken', 'accountId', 'accounts', 'action', 'alertId', 'alertIds', 'amount', 'answer_mode', 'answers', 'assetType', 'authorizationRequestId', 'bs', 'classCode', 'classcode',
    'clientCode', 'clientCodes', 'clientId', 'clients', 'code', 'contractDate', 'contractNumber', 'currencies', 'currencyId', 'currencyName', 'dateFrom', 'dateTo', 'destinationAccountId', 'document_templates',
    'documents', 'eKey', 'email', 'expiryTime', 'from', 'grant_type', 'instrumentId', 'investIdeaId', 'investment', 'isFavorite', 'length', 'limit', 'login', 'mode', 'moneyAccount', 'newPassword', 'newsID',
    'newsId', 'offset', 'oldPassword', 'order', 'orderId', 'orderRequestId', 'orderTypes', 'otpCode', 'pageSize', 'password', 'payment', 'phoneNumber', 'placementId', 'price', 'priorityType', 'profileId',
    'query', 'quizId', 'refreshToken', 'refresh_token', 'rubrics', 'secCode', 'sectors', 'securCode', 'securcode', 'sessionId', 'settingId', 'source', 'sourceAccountId', 'sourceObjectId', 'sourceType',
    'source_id', 'source_object_id', 'status', 'statusList', 'statuses', 'stopPrice', 'strategyId', 'sum', 'takeProfitPrice', 'targetPrice', 'text', 'ticker', 'timeInForce', 'to', 'token', 'tradeCode',
    'txId', 'tx_id', 'type', 'types', 'uid', 'username', 'value',
  ];
  // Values that break careless code in different ways: turning `{ toString: null }` into a string
  // throws a TypeError, 1e308 multiplied by 10 is Infinity, `[null]` passes a check for a list but
  // has no object inside, and 12.5 and -1 are numbers that make no valid index or count.
  const odd: unknown[] = [{}, [], [{}], 12.5, -1, '', 'x', null, true, [null], { value: {} }, 1e308, { toString: null }, [{ valueOf: null, toString: null }]];
  it('answers every endpoint of the map, whatever odd values its members hold, without a 500 and without an exception text', async () => {
    const map = (await (await fetch(`${sandbox.url}${SYSTEM_CONFIG_PATH}`)).json()).data.api as Record<string, string>;
    // Failures are gathered and compared at the end, so one run names each failing address with
    // its value instead of stopping at the first.
    const failures: string[] = [];
    for (const entry of Object.values(map)) {
      const [method, url] = entry.split(' ');
      if (method !== 'POST') continue;
      const path = new URL(url).pathname;
      for (const value of odd) {
        // One body gives the same value to the whole list of members, so it can be sent to any
        // route without knowing which members that route reads.
        const answer = await call(path, JSON.stringify(Object.fromEntries(members.map((m) => [m, value]))));
        // A refusal such as 400 is a good answer here. The word "undefined" can only come from a
        // text, because JSON leaves out members without a value, so it betrays a message put
        // together from something absent.
        if (answer.status >= 500 || /TypeError|RangeError|SyntaxError|ReferenceError|Cannot read|Cannot convert|is not a function|undefined/.test(JSON.stringify(answer.body))) failures.push(`${path} ${JSON.stringify(value)}: ${answer.status} ${JSON.stringify(answer.body)}`);
      }
    }
    expect(failures).toEqual([]);
  });
});
