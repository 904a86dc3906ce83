/*
 * Exercises refused and expiring tokens end to end: the real HTTP client, sender and refresh
 * worker run against two local servers, with only the session, the endpoint map and the error
 * service faked. `rig` wires them afresh for a test and plays the session listener: it watches
 * `worker.resolver`, waits a few milliseconds, stores a new token and settles. The tests then read
 * three records: the Authorization headers the servers received, the refreshes started and the
 * errors reported. `server` is the host whose refusals may start a refresh; `foreign` is outside
 * refresh handling.
 */
import { reaction } from 'mobx';
import { EDAuthStrategy } from '../../core/enums';
import { IoC, IocContainer } from '../../core/ioc';
import { SConfigEndpointProviderTid } from '../config/tokens';
import type { ISConfigStore } from '../config/types';
import { SErrorHttpModel } from '../error/SErrorHttpModel';
import type { ISErrorService } from '../error/types';
import { ESNetworkHttpMethod, ESNetworkStatus, ESNetworkTokenMode } from './enums';
import { SNetworkAccessRefreshWorker } from './SNetworkAccessRefreshWorker';
import { SNetworkConfig } from './SNetworkConfig';
import { SNetworkHttpFetchSender } from './SNetworkHttpFetchSender';
import { SNetworkHttpClient } from './SNetworkHttpClient';
import { SNetworkStore } from './SNetworkStore';
import { TestHttpServer, type TestHttpAnswer } from './testHttpServer';

let server: TestHttpServer;
let foreign: TestHttpServer;
beforeAll(async () => {
  server = await new TestHttpServer().start();
  foreign = await new TestHttpServer().start();
});
// Each `rig` replaces the global container; an empty one is put back so that no fake endpoint map
// stays behind.
afterAll(async () => {
  await server.close();
  await foreign.close();
  IoC.root = new IocContainer();
});

/**
 * The client resolves with the envelope's `data`, so a successful request is matched against `{ n:
 * 1 }`. This is also the answer to a request beyond the end of a test's list.
 */
const OK: TestHttpAnswer = { body: { status: ESNetworkStatus.OK, message: '', data: { n: 1 } } };
const REFUSED: TestHttpAnswer = { status: 401, body: { message: 'Unauthorized' } };

/** The real sender and refresh worker over two servers; a stand-in for the session listener answers each refresh. */
function rig(answers: { own?: TestHttpAnswer[]; foreign?: TestHttpAnswer[] }, refreshMs = 5) {
  for (const [s, list] of [
    [server, answers.own ?? []],
    [foreign, answers.foreign ?? []],
  ] as const) {
    // Emptied in place, so that header lists and counts cover the current test alone. Answers go
    // by request index: with `own: [REFUSED]` request 0 gets the 401 and request 1, the re-send,
    // gets OK.
    s.requests.length = 0;
    s.handler = (_req, index) => list[index] ?? OK;
  }
  const endpoint = (uid: string) => ({ url: `${server.origin}/api/${uid}`, method: 'POST' });
  const provider = { isEndpointLoaded: true, provide: endpoint, find: endpoint };
  IoC.root = new IocContainer();
  IoC.root.bind(SConfigEndpointProviderTid).toConstantValue(provider);
  const cfg = { systemConfigUrl: `${server.origin}/config/system.json`, static: { networkTokenTransferMode: ESNetworkTokenMode.Header } };
  const config = new SNetworkConfig(cfg as unknown as ISConfigStore, { dev: false, securityUnlockSkip: false });
  const store = new SNetworkStore();
  // The worker reads these members on each call, so a test changes the session by plain
  // assignment.
  const auth = { refreshNeed: false, token: 'old' as string | undefined, signed: true };
  const worker = new SNetworkAccessRefreshWorker(provider, auth, store, config, { strategy: EDAuthStrategy.RefreshToken }, SErrorHttpModel);
  const refreshes: string[] = [];
  reaction(
    () => worker.resolver,
    (resolver) => {
      // Settling clears the resolver, which fires this reaction once more; that run is not a
      // refresh.
      if (!resolver) return;
      refreshes.push('refresh');
      // The token is stored before the resolver settles: a request that comes later with `old`
      // then finds it replaced and goes with the new one instead of starting another refresh. The
      // first refresh yields `fresh-1`.
      setTimeout(() => {
        auth.token = `fresh-${refreshes.length}`;
        resolver.resolve(auth.token);
      }, refreshMs);
    },
  );
  const reported: unknown[] = [];
  const errorService = { httpHandle: (m: unknown) => (reported.push(m), m) } as unknown as ISErrorService;
  const sender = new SNetworkHttpFetchSender(config, store, undefined, errorService, SErrorHttpModel, worker, undefined);
  const client = new SNetworkHttpClient(sender);
  const get = (origin: string, token?: string, path = '/api/x') => client.request({ url: `${origin}${path}`, method: ESNetworkHttpMethod.GET }, undefined, token);
  return { get, refreshes, reported, auth };
}

const bearers = (s: TestHttpServer) => s.requests.map((r) => r.headers.authorization);

describe('refresh through the sender', () => {
  it('re-sends a refused request of the session once, with the new token', async () => {
    const { get, refreshes, reported } = rig({ own: [REFUSED] });
    await expect(get(server.origin, 'old')).resolves.toMatchObject({ n: 1 });
    expect(refreshes).toEqual(['refresh']);
    expect(bearers(server)).toEqual(['Bearer old', 'Bearer fresh-1']);
    expect(reported).toEqual([]);
  });

  it('reports a request refused again once, with the first refusal, and sends no third', async () => {
    const { get, reported } = rig({ own: [{ status: 401, body: { message: 'first' } }, { status: 401, body: { message: 'second' } }] });
    const error = await get(server.origin, 'old').catch((e) => e);
    // The refusal of the re-send, `second`, does not surface: the caller gets the model of the
    // first.
    expect(error).toMatchObject({ httpStatus: 401, message: 'first' });
    expect(reported).toEqual([error]);
    expect(server.requests).toHaveLength(2);
  });

  it('an address that refuses even the token a refresh brought for it starts no more refreshes, however often it is asked', async () => {
    const { get, refreshes, reported, auth } = rig({});
    server.handler = () => REFUSED;
    // The token is read anew in each round. Round 0 sends `old`, refreshes and re-sends with
    // `fresh-1`, two requests; rounds 1 to 19 send `fresh-1` once each and are refused at once, 21
    // in all. The changing query does not matter, as refused addresses are kept without it.
    for (let n = 0; n < 20; n++) await expect(get(server.origin, auth.token, `/api/x?n=${n}`)).rejects.toMatchObject({ httpStatus: 401 });
    expect(refreshes).toHaveLength(1);
    expect(server.requests).toHaveLength(21);
    expect(reported).toHaveLength(20);
    // Another address with the same token, and the same address once the session holds another token, may still
    // be refused for the token's sake: each starts one refresh.
    await expect(get(server.origin, auth.token, '/api/y')).rejects.toMatchObject({ httpStatus: 401 });
    expect(refreshes).toHaveLength(2);
    // `/api/x` was remembered only for `fresh-1`; the refresh for `/api/y` has brought `fresh-2`,
    // so the address counts as untried.
    await expect(get(server.origin, auth.token)).rejects.toMatchObject({ httpStatus: 401 });
    expect(refreshes).toHaveLength(3);
  });

  type Case = { name: string; origin: () => string; token?: string };
  const cases: Case[] = [
    { name: 'a tokenless request to the back office (the sign-in itself)', origin: () => server.origin },
    { name: 'a request to another host', origin: () => foreign.origin, token: 'old' },
  ];
  it.each(cases)('neither parks nor re-sends the refusal of $name, and gives that host no token', async ({ origin, token }) => {
    const { get, refreshes, reported } = rig({ own: [REFUSED], foreign: [REFUSED] });
    const error = await get(origin(), token).catch((e) => e);
    expect(error).toMatchObject({ httpStatus: 401 });
    expect(reported).toEqual([error]);
    expect(refreshes).toEqual([]);
    expect([...server.requests, ...foreign.requests]).toHaveLength(1);
    expect([...bearers(server), ...bearers(foreign)]).toEqual([undefined]);
  });

  it('lets a tokenless request (a sign-in) go at once while a refresh is pending, without any token', async () => {
    // The 300 ms keep the refresh pending long enough for the tokenless request to complete first.
    const { get, refreshes, auth } = rig({}, 300);
    auth.refreshNeed = true;
    const held = get(server.origin, 'old');
    await vi.waitFor(() => expect(refreshes).toEqual(['refresh']));
    await get(server.origin);
    expect(bearers(server)).toEqual([undefined]);
    await held;
    expect(bearers(server)).toEqual([undefined, 'Bearer fresh-1']);
  });

  it('holds a request whose token is due, then sends it with the new token; one refresh serves two requests', async () => {
    const { get, refreshes, auth } = rig({});
    auth.refreshNeed = true;
    await Promise.all([get(server.origin, 'old'), get(server.origin, 'old')]);
    expect(refreshes).toEqual(['refresh']);
    expect(bearers(server)).toEqual(['Bearer fresh-1', 'Bearer fresh-1']);
  });
});
