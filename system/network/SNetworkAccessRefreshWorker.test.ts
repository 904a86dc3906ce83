/*
 * Drives the refresh worker alone, without HTTP: `rig` builds it over plain fakes, and the tests
 * play both the sender, by calling the intercept methods, and the session listener, by settling
 * `worker.resolver`. `published` logs when the resolver appears and goes, so an empty list shows
 * that no refresh was asked for. The groups follow a request's path: whether its URL is handled,
 * whether it waits before sending, what a refusal leads to, how a failed refresh spreads, and what
 * happens once the session's token has changed. Order matters throughout: parked callbacks run
 * first, then the worker turns idle, then joined promises settle.
 */
import { reaction } from 'mobx';
import { EDAuthStrategy } from '../../core/enums';
import { IoC, IocContainer } from '../../core/ioc';
import { SConfigEndpointProviderTid } from '../config/tokens';
import { SErrorHttpModel } from '../error/SErrorHttpModel';
import { SNetworkAccessRefreshWorker } from './SNetworkAccessRefreshWorker';
import type { ISNetworkAccessRefreshConf, ISNetworkEndpoint } from './types';

const HOST = 'bank.test:8443';
const BASE = `https://${HOST}`;
const REFRESH_URL = `${BASE}/api/auth/refresh`;

function rig(opts: { strategy?: EDAuthStrategy; list?: ISNetworkAccessRefreshConf[]; endpoints?: Record<string, string> } = {}) {
  // Without options the map knows `refresh` and `token`, and the one host entry ignores only the
  // refresh address, so any other address on the host is handled.
  const endpoints: Record<string, string> = opts.endpoints ?? { refresh: REFRESH_URL, token: `${BASE}/api/auth/token` };
  const provider = {
    isEndpointLoaded: true,
    // `find` returns nothing for an unknown uid where `provide` throws. The worker uses `provide`
    // when it judges a request and `find` when it judges a refusal, so the same gap in the map
    // stops the one and not the other.
    find(uid: string): ISNetworkEndpoint | undefined {
      const url = endpoints[uid];
      return url ? { url, method: 'POST' } : undefined;
    },
    provide(uid: string): ISNetworkEndpoint {
      const endpoint = this.find(uid);
      if (!endpoint) throw new Error(`SConfigEndpointProvider: Not found endpoint with uid: ${uid}`);
      return endpoint;
    },
  };
  // The HTTP error model asks the container whether a URL is the refresh endpoint's.
  IoC.root = new IocContainer();
  IoC.root.bind(SConfigEndpointProviderTid).toConstantValue(provider);
  // Plain objects, read by the worker at each call: a test changes session or network state by
  // assignment, also between two intercept calls.
  const auth = { refreshNeed: false, token: 'old' as string | undefined, signed: true };
  const network = { isOk: true };
  const list = opts.list ?? [{ host: HOST, ignoreList: [{ uid: 'refresh' }] }];
  const worker = new SNetworkAccessRefreshWorker(
    provider,
    auth,
    network,
    { accessRefreshConfList: list },
    { strategy: opts.strategy ?? EDAuthStrategy.RefreshToken },
    SErrorHttpModel,
  );
  // A MobX reaction skips the initial value, so only changes are logged: one completed refresh
  // gives `set`, `cleared`.
  const published: unknown[] = [];
  reaction(
    () => worker.resolver,
    (r) => published.push(r ? 'set' : 'cleared'),
  );
  return { worker, auth, network, provider, published };
}

const refusal = (httpStatus: number, url: string, status: number | string = httpStatus, message = 'Unauthorized') =>
  new SErrorHttpModel({ httpStatus, status, url, body: { status, message }, message, name: 'HttpError' });

/** Records how each promise settles, in the order in which they settle. */
function track<T>(log: string[], name: string, promise: Promise<T>): Promise<void> {
  // Both outcomes are handled, so the returned promise does not reject and `Promise.all` waits for
  // every entry.
  return promise.then(
    (v) => void log.push(`${name} ok ${String(v)}`),
    (e: unknown) => void log.push(`${name} fail ${(e as Error | undefined)?.message ?? String(e)}`),
  );
}

afterEach(() => {
  IoC.root = new IocContainer();
});

describe('the URL filter', () => {
  type Case = { name: string; url: string; list?: ISNetworkAccessRefreshConf[]; loaded?: boolean; handled: boolean | 'throws' };
  // The less obvious cases: an endpoint pointer matches nothing until the map is loaded, so even
  // the refresh address is not ignored then and counts as handled. A pointer with no members
  // matches nothing either, which in a catch list means not handled. Once the map is loaded, an
  // unknown uid throws from either list, but only after the host has matched: for `suggest.test`
  // no pointer is looked at and the answer is plain false.
  const cases: Case[] = [
    { name: 'a request to the back-office host', url: `${BASE}/api/x`, handled: true },
    { name: 'the refresh request itself', url: REFRESH_URL, handled: false },
    { name: 'another port of the same name', url: 'https://bank.test/api/x', handled: false },
    { name: 'another host', url: 'https://suggest.test/api/x', handled: false },
    { name: 'a text that is no URL', url: '', handled: false },
    { name: 'the refresh URL before the endpoint map is loaded', url: REFRESH_URL, loaded: false, handled: true },
    { name: 'a catch list that matches', url: `${BASE}/api/x`, list: [{ host: HOST, catchList: [{ subStr: '/api/' }] }], handled: true },
    { name: 'a catch list that does not match', url: `${BASE}/other`, list: [{ host: HOST, catchList: [{ subStr: '/api/' }] }], handled: false },
    { name: 'a pointer with neither member', url: `${BASE}/api/x`, list: [{ host: HOST, catchList: [{}] }], handled: false },
    { name: 'an entry without lists', url: `${BASE}/any`, list: [{ host: HOST }], handled: true },
    { name: 'an ignore pointer naming an endpoint the map lacks', url: `${BASE}/api/x`, list: [{ host: HOST, ignoreList: [{ uid: 'nope' }] }], handled: 'throws' },
    { name: 'a catch pointer naming an endpoint the map lacks', url: `${BASE}/api/x`, list: [{ host: HOST, catchList: [{ uid: 'nope' }] }], handled: 'throws' },
    { name: 'such a pointer before the map is loaded', url: `${BASE}/api/x`, list: [{ host: HOST, ignoreList: [{ uid: 'nope' }] }], loaded: false, handled: true },
    { name: 'such a pointer on another host', url: 'https://suggest.test/api/x', list: [{ host: HOST, ignoreList: [{ uid: 'nope' }] }], handled: false },
  ];
  it.each(cases)('$name', ({ url, list, loaded, handled }) => {
    const { worker, provider } = rig({ list });
    provider.isEndpointLoaded = loaded ?? true;
    if (handled === 'throws') expect(() => worker.interceptNeed(url)).toThrow('Not found endpoint with uid: nope');
    else expect(worker.interceptNeed(url)).toBe(handled);
  });
});

describe('the request side', () => {
  it('lets requests go at once while no refresh is due, after a failed exchange, and without a session token', async () => {
    const { worker, auth, network, published } = rig();
    await expect(worker.interceptRequest(`${BASE}/api/x`, 'old')).resolves.toBeUndefined();
    auth.refreshNeed = true;
    await expect(worker.interceptRequest(`${BASE}/api/x`)).resolves.toBeUndefined();
    auth.refreshNeed = true;
    // With `isOk` false a due refresh is not started: the request goes with the token it has.
    network.isOk = false;
    await expect(worker.interceptRequest(`${BASE}/api/x`, 'old')).resolves.toBeUndefined();
    await expect(worker.interceptRequest('https://suggest.test/x', 'old')).resolves.toBeUndefined();
    expect(published).toEqual([]);
  });

  it('parks only the first request; the rest join, and all get the one new token, the parked one first', async () => {
    const { worker, auth, published } = rig();
    auth.refreshNeed = true;
    const log: string[] = [];
    const first = track(log, 'parked', worker.interceptRequest(`${BASE}/api/a`, 'old'));
    const second = track(log, 'joined', worker.interceptRequest(`${BASE}/api/b`, 'old'));
    // A request without the session's token (a sign-in) does not wait for the refresh at all.
    const third = track(log, 'tokenless', worker.interceptRequest(`${BASE}/api/auth/token`));
    await third;
    expect(published).toEqual(['set']);
    // Settling runs the parked callbacks, clears the worker, and only then resolves the promise
    // that joined requests share. All this happens inside the call, so the next line already sees
    // the resolver gone, while the log fills in later, in that same order.
    worker.resolver!.resolve('new-token');
    expect(worker.resolver).toBeUndefined();
    await Promise.all([first, second]);
    expect(log).toEqual(['tokenless ok undefined', 'parked ok new-token', 'joined ok new-token']);
    expect(published).toEqual(['set', 'cleared']);
  });

  it('never parks the refresh request, even while a refresh is pending', async () => {
    const { worker, auth } = rig();
    auth.refreshNeed = true;
    void worker.interceptRequest(`${BASE}/api/a`, 'old');
    // The ignore list is checked before the pending refresh. Were the refresh request to join it,
    // it would wait for its own result.
    await expect(worker.interceptRequest(REFRESH_URL, 'old')).resolves.toBeUndefined();
  });

  it('while the map has no refresh endpoint, throws for every request to the host, with or without a token, and parks nothing', () => {
    const { worker, published } = rig({ endpoints: { token: `${BASE}/api/auth/token` } });
    // The error comes from `provide` while the filter runs, before the token is looked at, and as
    // a synchronous throw, not a rejection; hence the wrapping function.
    for (const token of ['old', undefined]) expect(() => worker.interceptRequest(`${BASE}/api/a`, token)).toThrow('Not found endpoint with uid: refresh');
    expect(published).toEqual([]);
  });

  it('while the map has no refresh endpoint, still parks the refusal of a request sent before the map came', async () => {
    const { worker } = rig({ endpoints: { token: `${BASE}/api/auth/token` } });
    // A refusal is judged quietly: the unknown `refresh` pointer matches nothing, so the address
    // is not ignored and the refusal parks. When the refresh fails, the caller gets back its own
    // 401.
    const parked = worker.interceptResponseError(refusal(401, `${BASE}/api/a`), 'old').catch((e) => e);
    worker.resolver!.reject(undefined);
    expect(await parked).toMatchObject({ httpStatus: 401 });
  });

  it('with the credentials strategy never intervenes', async () => {
    const { worker, auth, published } = rig({ strategy: EDAuthStrategy.Cred });
    auth.refreshNeed = true;
    await expect(worker.interceptRequest(`${BASE}/api/a`, 'old')).resolves.toBeUndefined();
    expect(() => worker.interceptResponseError(refusal(401, `${BASE}/api/a`), 'old')).toThrow('Unauthorized');
    expect(published).toEqual([]);
  });
});

describe('the response side', () => {
  type Case = { name: string; model: () => SErrorHttpModel; sent: string | undefined; parks: boolean };
  // The session's token in `rig` is `old`, so `sent: 'old'` means a refusal of the current token.
  // Host, status and address each have to pass as well: one failing condition is enough to throw
  // the model back.
  const cases: Case[] = [
    { name: 'a 401 to the back office with the session token', model: () => refusal(401, `${BASE}/api/a`), sent: 'old', parks: true },
    { name: 'a 403 to the back office with the session token', model: () => refusal(403, `${BASE}/api/a`), sent: 'old', parks: true },
    { name: 'a 401 of a request that carried no token', model: () => refusal(401, `${BASE}/api/auth/token`), sent: undefined, parks: false },
    { name: 'a 401 from another host', model: () => refusal(401, 'https://elsewhere.test/api/a'), sent: 'old', parks: false },
    { name: 'a 401 of the refresh request itself', model: () => refusal(401, REFRESH_URL), sent: 'old', parks: false },
    { name: 'a 500', model: () => refusal(500, `${BASE}/api/a`), sent: 'old', parks: false },
    {
      name: 'a 401 that demands sign-out',
      model: () => refusal(401, `${BASE}/api/a`, 'invalid_grant', 'Token is not active'),
      sent: 'old',
      parks: false,
    },
  ];
  it.each(cases)('$name: parked $parks', ({ model, sent, parks }) => {
    const { worker, published } = rig();
    const refused = model();
    if (parks) {
      void worker.interceptResponseError(refused, sent);
      expect(published).toEqual(['set']);
    } else {
      // A refusal that is not parked is thrown by the call itself, before any promise exists, so
      // the call needs a wrapping function here too.
      expect(() => worker.interceptResponseError(refused, sent)).toThrow(refused);
      expect(published).toEqual([]);
    }
  });

  it('parks a refusal also while a refresh is pending, riding on it', async () => {
    const { worker, auth, published } = rig();
    auth.refreshNeed = true;
    const log: string[] = [];
    const first = track(log, 'request', worker.interceptRequest(`${BASE}/api/a`, 'old'));
    // A refresh is pending, so this refusal is added to the parked list and no second resolver is
    // published. It resolves with `t2`, the token for sending the request again.
    const refused = track(log, 'refused', worker.interceptResponseError(refusal(403, `${BASE}/api/b`), 'old'));
    worker.resolver!.resolve('t2');
    await Promise.all([first, refused]);
    expect(log).toEqual(['request ok t2', 'refused ok t2']);
    expect(published).toEqual(['set', 'cleared']);
  });
});

describe('a failed refresh', () => {
  it('fails the starter with its own model, the joined request with the reason, a parked refusal with its refusal', async () => {
    const { worker, auth } = rig();
    auth.refreshNeed = true;
    const results: Record<string, unknown> = {};
    const catchTo = (name: string, p: Promise<unknown>) => p.catch((e) => (results[name] = e));
    const starter = catchTo('starter', worker.interceptRequest(`${BASE}/api/a`, 'old'));
    // Joined requests hold the refresh's own promise, so they fail with the bare reason. The
    // starter and the parked refusal have callbacks that choose the error: a new model naming the
    // refresh address for the one, the refused request's model for the other.
    const joined = catchTo('joined', worker.interceptRequest(`${BASE}/api/b`, 'old'));
    const first403 = refusal(403, `${BASE}/api/c`);
    const parked = catchTo('parked', worker.interceptResponseError(first403, 'old'));
    const reason = new Error('refresh token expired');
    worker.resolver!.reject(reason);
    await Promise.all([starter, joined, parked]);
    expect(results.starter).toBeInstanceOf(SErrorHttpModel);
    expect(results.starter).toMatchObject({ status: -1, httpStatus: -1, body: {}, url: REFRESH_URL, message: 'Не удалось обновить сессию' });
    expect(results.joined).toBe(reason);
    expect(results.parked).toBe(first403);
    expect(worker.resolver).toBeUndefined();
  });

  it('fails every request quietly with a reason already shown: the session ended, and its notice is made elsewhere', async () => {
    const { worker, auth } = rig();
    auth.refreshNeed = true;
    const starter = worker.interceptRequest(`${BASE}/api/a`, 'old').catch((e) => e);
    const first403 = refusal(403, `${BASE}/api/c`);
    const parked = worker.interceptResponseError(first403, 'old').catch((e) => e);
    const ended = refusal(60003, '', 60003);
    // The flag makes the reason a quiet one. The starter then fails with the reason itself in
    // place of the refresh-failed model, and the parked refusal keeps its 403 but is marked as
    // notified too.
    ended.isNotified = true;
    worker.resolver!.reject(ended);
    expect(await starter).toBe(ended);
    expect(await parked).toBe(first403);
    expect(first403.isNotified).toBe(true);
  });

  it('counts an empty token as a failure for parked requests, while joined ones go on with their own', async () => {
    const { worker, auth } = rig();
    auth.refreshNeed = true;
    const log: string[] = [];
    const starter = track(log, 'starter', worker.interceptRequest(`${BASE}/api/a`, 'old'));
    const joined = track(log, 'joined', worker.interceptRequest(`${BASE}/api/b`, 'old'));
    // Parked callbacks receive `token || undefined` and read a missing token as a failure, while
    // the shared promise is resolved with the value just as it was passed.
    worker.resolver!.resolve('');
    await Promise.all([starter, joined]);
    expect(log).toEqual(['starter fail Не удалось обновить сессию', 'joined ok ']);
  });

  it('settles once: a second settlement, and a rejection nobody joined, change nothing', async () => {
    const { worker, auth, published } = rig();
    auth.refreshNeed = true;
    const starter = worker.interceptRequest(`${BASE}/api/a`, 'old').catch((e) => e);
    // Kept aside because the worker drops its resolver on settlement. The late `resolve` below
    // finds the refresh already settled and returns without touching the worker.
    const resolver = worker.resolver!;
    resolver.reject(undefined);
    resolver.resolve('late');
    expect(await starter).toMatchObject({ message: 'Не удалось обновить сессию' });
    // A refusal of the session's current token answered after the refresh ended starts a new one.
    void worker.interceptResponseError(refusal(401, `${BASE}/api/z`), 'old');
    expect(published).toEqual(['set', 'cleared', 'set']);
  });
});

describe('a token the session has replaced', () => {
  type Case = { name: string; side: 'request' | 'refusal'; current: string | undefined; signed?: boolean; outcome: string | undefined | 'parked' | 'refused' };
  // Each case sends `old`. With a current token the answer is that token, and no refresh starts.
  // Without one, `signed` decides: true means locked, so the call parks although `refreshNeed` is
  // false; false means signed out, so a request resolves with undefined and keeps its own token,
  // while a refusal is thrown.
  const cases: Case[] = [
    { name: 'a refusal after a refresh has replaced it: sent again with the current token', side: 'refusal', current: 'new', outcome: 'new' },
    { name: 'a request held while the refresh ran: goes with the current token', side: 'request', current: 'new', outcome: 'new' },
    { name: 'a request held while the session was locked: waits for the unlock', side: 'request', current: undefined, outcome: 'parked' },
    { name: 'a refusal while the session is locked: waits for the unlock', side: 'refusal', current: undefined, outcome: 'parked' },
    { name: 'a request made with the ended session\'s token after a sign-out: goes as it was made', side: 'request', current: undefined, signed: false, outcome: undefined },
    { name: 'its refusal: stands', side: 'refusal', current: undefined, signed: false, outcome: 'refused' },
  ];
  it.each(cases)('$name', async ({ side, current, signed, outcome }) => {
    const { worker, auth, published } = rig();
    auth.token = current;
    auth.signed = signed ?? true;
    const refused = refusal(401, `${BASE}/api/a`);
    if (outcome === 'refused') {
      expect(() => worker.interceptResponseError(refused, 'old')).toThrow(refused);
      expect(published).toEqual([]);
      return;
    }
    const pending = side === 'request' ? worker.interceptRequest(`${BASE}/api/a`, 'old') : worker.interceptResponseError(refused, 'old');
    if (outcome === 'parked') {
      expect(published).toEqual(['set']);
      worker.resolver!.resolve('unlocked');
      await expect(pending).resolves.toBe('unlocked');
    } else {
      await expect(pending).resolves.toBe(outcome);
      expect(published).toEqual([]);
    }
  });

  it('rides a refusal of a replaced token on a refresh that is pending', async () => {
    const { worker, auth, published } = rig();
    auth.refreshNeed = true;
    const starter = worker.interceptRequest(`${BASE}/api/a`, 'old');
    // Neither `old` nor `older` is the session's token now. With no refresh running, the refusal
    // would resolve with `other` at once; while one is pending, the comparison is skipped and the
    // refusal waits for `new`.
    auth.token = 'other';
    const refused = worker.interceptResponseError(refusal(401, `${BASE}/api/b`), 'older');
    worker.resolver!.resolve('new');
    await expect(Promise.all([starter, refused])).resolves.toEqual(['new', 'new']);
    expect(published).toEqual(['set', 'cleared']);
  });
});
