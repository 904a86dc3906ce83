import type { ISConfigStore } from '../config/types';
import { SErrorHttpModel } from '../error/SErrorHttpModel';
import { SErrorSystemModel } from '../error/SErrorSystemModel';
import type { ISErrorService } from '../error/types';
import { ESNetworkHttpMethod, ESNetworkStatus, ESNetworkTokenMode } from './enums';
import { SNetworkConfig } from './SNetworkConfig';
import { SNetworkHttpFetchSender } from './SNetworkHttpFetchSender';
import { SNetworkHttpClient } from './SNetworkHttpClient';
import { SNetworkStore } from './SNetworkStore';
import { TestHttpServer, type TestHttpAnswer } from './testHttpServer';
import type { ISNetworkAccessRefreshWorker, ISNetworkHttpError, ISNetworkRequestAwaitWorker } from './types';

let server: TestHttpServer;
/** Another port of the same address: a host that is not the back office's. */
let foreign: TestHttpServer;

beforeAll(async () => {
  server = await new TestHttpServer().start();
  foreign = await new TestHttpServer().start();
});
afterAll(async () => {
  await server.close();
  await foreign.close();
});
beforeEach(() => {
  for (const s of [server, foreign]) {
    s.requests.length = 0;
    s.handler = () => ({ body: { status: ESNetworkStatus.OK, message: '', data: { a: 1 } } });
  }
});

interface Setup {
  mode?: ESNetworkTokenMode;
  /** The configuration address; the test server's own by default. */
  configUrl?: () => string;
  device?: string;
  refreshWorker?: ISNetworkAccessRefreshWorker;
  awaitWorker?: ISNetworkRequestAwaitWorker;
}

function setup({ mode = ESNetworkTokenMode.Header, configUrl, device = 'web;Хром 1.0', refreshWorker, awaitWorker }: Setup = {}) {
  const cfg = { systemConfigUrl: configUrl?.() ?? `${server.origin}/config/system.json`, static: { networkTokenTransferMode: mode } };
  const config = new SNetworkConfig(cfg as unknown as ISConfigStore, { dev: false, securityUnlockSkip: false });
  const store = new SNetworkStore();
  const reported: unknown[] = [];
  const errorService = { httpHandle: (m: unknown) => (reported.push(m), m) } as unknown as ISErrorService;
  const deviceStore = { getDeviceInfoAsString: async () => device };
  const sender = new SNetworkHttpFetchSender(config, store, deviceStore, errorService, SErrorHttpModel, refreshWorker, awaitWorker);
  const client = new SNetworkHttpClient(sender);
  const get = (origin = server.origin, token?: string, headers?: Record<string, string>) =>
    client.request({ url: `${origin}/api/x?q=1`, method: ESNetworkHttpMethod.GET }, undefined, token, headers && { headers });
  return { store, reported, sender, client, get };
}

/** Refreshes on any refusal that asks for it, yielding `token`. */
function refreshWorkerMake(token: string | Error): ISNetworkAccessRefreshWorker & { refused: ISNetworkHttpError[] } {
  const refused: ISNetworkHttpError[] = [];
  return {
    refused,
    interceptRequest: async () => undefined,
    interceptResponseError: async (model) => {
      refused.push(model);
      if (!model.refreshNeed) throw model;
      if (token instanceof Error) throw token;
      return token;
    },
  };
}

describe('business check', () => {
  type Case = { name: string; status: unknown; ok: boolean };
  const cases: Case[] = [
    { name: 'the success value', status: ESNetworkStatus.OK, ok: true },
    { name: 'status 0', status: 0, ok: true },
    { name: 'no status', status: undefined, ok: true },
    { name: 'empty status', status: '', ok: true },
    { name: 'another text', status: 'DENIED', ok: false },
    { name: 'a number', status: 7, ok: false },
  ];
  it.each(cases)('$name', async ({ status, ok }) => {
    server.handler = () => ({ body: { status, message: 'Отказ', data: { a: 1 } } });
    const { get, store, reported } = setup();
    if (ok) {
      await expect(get()).resolves.toMatchObject({ a: 1 });
      expect(store.state).toEqual({ httpStatus: 200, apiStatus: ESNetworkStatus.OK });
      expect(reported).toEqual([]);
      return;
    }
    const error = await get().catch((e: SErrorHttpModel) => e);
    expect(error).toBeInstanceOf(SErrorHttpModel);
    expect(error).toMatchObject({ httpStatus: 200, status, message: 'Отказ', url: `${server.origin}/api/x?q=1` });
    expect(reported).toEqual([error]);
    expect(store.state).toEqual({ httpStatus: 200, apiStatus: ESNetworkStatus.ERROR, apiError: error });
  });
});

describe('answers off the wire', () => {
  type Case = { name: string; status: number; body: string; read: (answer: unknown) => unknown };
  const cases: Case[] = [
    { name: 'an envelope whose payload names __proto__', status: 200, body: '{"status":"OK","data":{"a":1,"__proto__":{"polluted":true}}}', read: (a) => a },
    { name: 'a nested record that names it', status: 200, body: '{"status":"OK","data":{"list":[{"__proto__":{"polluted":true}}]}}', read: (a) => (a as { list: unknown[] }).list[0] },
    { name: 'an error body that names it', status: 400, body: '{"message":"no","__proto__":{"polluted":true}}', read: (e) => (e as SErrorHttpModel).body },
  ];
  // Dropped at parsing, so that no later copy by assignment, anywhere, can make it a prototype.
  it.each(cases)('never makes a member the prototype, and keeps none of that name: $name', async ({ status, body, read }) => {
    server.handler = () => ({ status, body });
    const answer = await setup().get().catch((e) => e);
    const record = read(answer) as { polluted?: unknown };
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect([record.polluted, Object.hasOwn(record, '__proto__')]).toEqual([undefined, false]);
  });
});

describe('failure models', () => {
  type Case = { name: string; answer: TestHttpAnswer; model: Partial<SErrorHttpModel>; isNetwork: boolean };
  const url = () => `${server.origin}/api/x?q=1`;
  const cases: Case[] = [
    {
      name: 'HTTP 500 with a text body',
      answer: { status: 500, body: 'Boom' },
      model: { httpStatus: 500, status: 500, message: 'Boom', body: { message: 'Boom' } },
      isNetwork: false,
    },
    {
      name: 'status null and Code 0: 0 wins',
      answer: { status: 409, body: { status: null, Code: 0, Message: 'Конфликт' } },
      model: { httpStatus: 409, status: 0, message: 'Конфликт' },
      isNetwork: false,
    },
    {
      name: 'error and error_description',
      answer: { status: 400, body: { error: 'invalid_grant', error_description: 'Token is not active' } },
      model: { httpStatus: 400, status: 'invalid_grant', message: 'Token is not active' },
      isNetwork: false,
    },
    { name: 'a dropped connection: no status, no body, no URL', answer: { destroy: true }, model: { httpStatus: -1, url: '' }, isNetwork: true },
  ];
  it.each(cases)('$name', async ({ answer, model, isNetwork }) => {
    server.handler = () => answer;
    const { get, store, reported } = setup();
    const error = (await get().catch((e) => e)) as SErrorHttpModel;
    expect(error).toMatchObject({ url: answer.destroy ? '' : url(), ...model });
    expect(error.isNetwork).toBe(isNetwork);
    if (answer.destroy) expect([error.status, error.body]).toEqual([undefined, undefined]);
    expect(reported).toHaveLength(1);
    expect(store.state.apiStatus).toBe(ESNetworkStatus.ERROR);
    expect(store.isNetwork).toBe(isNetwork);
  });
});

describe('requests that get no answer', () => {
  const cases = [
    { name: 'the caller cancels it', cancel: true },
    { name: "the sender's time limit runs out", cancel: false },
  ];
  it.each(cases)('end as one reported network failure when $name', async ({ cancel }) => {
    server.handler = () => ({ hang: true });
    const { sender, store, reported } = setup();
    if (!cancel) (sender as unknown as { _config: { sender: { timeout: number } } })._config.sender.timeout = 100;
    const handle = new AbortController();
    const pending = sender.fetch(`${server.origin}/api/x`, { method: ESNetworkHttpMethod.GET }, undefined, handle);
    if (cancel) setTimeout(() => sender.abort(handle), 100);
    const error = (await pending.catch((e) => e)) as SErrorHttpModel;
    expect(error).toMatchObject({ httpStatus: -1, url: '' });
    expect(error.isNetwork).toBe(true);
    expect(reported).toHaveLength(1);
    expect(store.state.apiStatus).toBe(ESNetworkStatus.ERROR);
    expect(server.requests).toHaveLength(1);
  });
});

describe('device header and token', () => {
  type Case = { name: string; mode: ESNetworkTokenMode; own: boolean; caller: string; authorization: string | undefined; device: string | undefined };
  const cases: Case[] = [
    { name: 'header mode, own host', mode: ESNetworkTokenMode.Header, own: true, caller: 'X-Requested-With', authorization: 'Bearer t-1', device: 'web;???? 1.0' },
    {
      name: 'a caller header in other letter case is replaced too',
      mode: ESNetworkTokenMode.Header,
      own: true,
      caller: 'x-requested-with',
      authorization: 'Bearer t-1',
      device: 'web;???? 1.0',
    },
    {
      name: 'query-string mode keeps the token out of the URL',
      mode: ESNetworkTokenMode.QueryString,
      own: true,
      caller: 'X-Requested-With',
      authorization: 'Bearer t-1',
      device: 'web;???? 1.0',
    },
    { name: 'cookie mode adds no token', mode: ESNetworkTokenMode.Cookie, own: true, caller: 'X-Requested-With', authorization: undefined, device: 'web;???? 1.0' },
    { name: 'another host gets neither, nor the caller header', mode: ESNetworkTokenMode.Header, own: false, caller: 'X-Requested-With', authorization: undefined, device: undefined },
    { name: 'nor in other letter case', mode: ESNetworkTokenMode.Header, own: false, caller: 'X-REQUESTED-WITH', authorization: undefined, device: undefined },
  ];
  it.each(cases)('$name', async ({ mode, own, caller, authorization, device }) => {
    const target = own ? server : foreign;
    const { get } = setup({ mode });
    await get(target.origin, 't-1', { [caller]: 'caller', 'X-Other': 'kept' });
    const [req] = target.requests;
    expect(req.url).toBe('/api/x?q=1');
    expect(req.headers.authorization).toBe(authorization);
    expect(req.headers['x-requested-with']).toBe(device);
    expect(req.headers['x-other']).toBe('kept');
  });

  it('gives neither to plain http at the configuration host while the configuration is on https', async () => {
    const { get } = setup({ configUrl: () => `${server.origin.replace('http:', 'https:')}/config/system.json` });
    await get(server.origin, 't-1');
    expect([server.requests[0].headers.authorization, server.requests[0].headers['x-requested-with']]).toEqual([undefined, undefined]);
  });

  it('refuses plain http to another machine with a reported error and sends nothing', async () => {
    const { get, reported } = setup({ configUrl: () => 'http://bank.example/config/system.json' });
    const error = await get('http://bank.example', 't-1').catch((e) => e);
    expect(error).toBeInstanceOf(SErrorHttpModel);
    expect(error).toMatchObject({ httpStatus: -1, url: 'http://bank.example/api/x?q=1', viewMessage: 'Сервис недоступен: адрес запроса не защищён' });
    expect(reported).toEqual([error]);
  });

  it('sends an empty device header when the device store fails', async () => {
    const { get } = setup();
    const failing = setup();
    Object.assign(failing.sender, { _deviceStore: { getDeviceInfoAsString: () => Promise.reject(new Error('no device')) } });
    await get();
    await failing.get();
    expect(server.requests.map((r) => r.headers['x-requested-with'])).toEqual(['web;???? 1.0', '']);
  });
});

describe('refresh path', () => {
  it('re-sends a 401 once with the new token and the same device header, yielding the second answer', async () => {
    server.handler = (_req, i) => (i === 0 ? { status: 401, body: { message: 'Unauthorized' } } : { body: { status: 'OK', data: { n: 2 } } });
    const { get, reported, store } = setup({ refreshWorker: refreshWorkerMake('t-2') });
    await expect(get(server.origin, 't-1')).resolves.toMatchObject({ n: 2 });
    expect(server.requests.map((r) => [r.headers.authorization, r.headers['x-requested-with']])).toEqual([
      ['Bearer t-1', 'web;???? 1.0'],
      ['Bearer t-2', 'web;???? 1.0'],
    ]);
    expect(reported).toEqual([]);
    expect(store.isOk).toBe(true);
  });

  type Case = { name: string; refresh: string | Error; second: TestHttpAnswer | undefined; requests: number };
  const cases: Case[] = [
    { name: 'refused again: the first refusal, no third request', refresh: 't-2', second: { status: 401, body: { message: 'again' } }, requests: 2 },
    { name: 'the re-send fails on the network', refresh: 't-2', second: { destroy: true }, requests: 2 },
    { name: 'the refresh fails', refresh: new Error('refresh failed'), second: undefined, requests: 1 },
  ];
  it.each(cases)('$name', async ({ refresh, second, requests }) => {
    server.handler = (_req, i) => (i === 0 ? { status: 401, body: { message: 'first' } } : (second ?? { body: {} }));
    const worker = refreshWorkerMake(refresh);
    const { get, reported, store } = setup({ refreshWorker: worker });
    const error = await get(server.origin, 't-1').catch((e) => e);
    expect(error).toBe(worker.refused[0]);
    expect(error).toMatchObject({ httpStatus: 401, message: 'first' });
    expect(worker.refused).toHaveLength(1);
    expect(server.requests).toHaveLength(requests);
    expect(reported).toEqual([error]);
    expect(store.state.apiError).toBe(error);
  });

  it('does not offer a business refusal to the refresh worker', async () => {
    server.handler = () => ({ body: { status: 'DENIED' } });
    const worker = refreshWorkerMake('t-2');
    await setup({ refreshWorker: worker }).get().catch(() => undefined);
    expect(worker.refused).toEqual([]);
  });
});

describe('request gates', () => {
  it('waits for the application gate, then the refresh gate, told the token the request carries, whose token it then carries', async () => {
    const order: string[] = [];
    const awaitWorker: ISNetworkRequestAwaitWorker = { init: () => undefined, interceptRequest: async () => void order.push('await') };
    const refreshWorker: ISNetworkAccessRefreshWorker = {
      interceptRequest: async (url, sent) => (order.push(`refresh ${url} ${sent}`), 'fresh'),
      interceptResponseError: async (m) => {
        throw m;
      },
    };
    await setup({ awaitWorker, refreshWorker }).get(server.origin, 't-1');
    expect(order).toEqual(['await', `refresh ${server.origin}/api/x?q=1 t-1`]);
    expect(server.requests[0].headers.authorization).toBe('Bearer fresh');
  });

  it('turns a rejection without a reason into a reported model and sends nothing', async () => {
    const refreshWorker: ISNetworkAccessRefreshWorker = {
      interceptRequest: () => Promise.reject(undefined),
      interceptResponseError: async (m) => {
        throw m;
      },
    };
    const { get, reported } = setup({ refreshWorker });
    const error = await get().catch((e) => e);
    expect(error).toMatchObject({ httpStatus: -1, url: '', message: '', body: { message: undefined } });
    expect(reported).toEqual([error]);
    expect(server.requests).toEqual([]);
  });

  it('keeps the words and the shown notice of a failure that was reported before it reached the sender', async () => {
    const missing = new SErrorSystemModel({ message: 'SConfigEndpointProvider: Not found endpoint with uid: refresh' });
    missing.viewMessage = 'Сервис недоступен: в настройках приложения нет адреса запроса «refresh»';
    missing.isNotified = true;
    const refreshWorker: ISNetworkAccessRefreshWorker = {
      interceptRequest: () => {
        throw missing;
      },
      interceptResponseError: async (m) => {
        throw m;
      },
    };
    const { get, reported } = setup({ refreshWorker });
    const error = await get(server.origin, 't-1').catch((e) => e);
    expect(error).toBeInstanceOf(SErrorHttpModel);
    expect(error).toMatchObject({ httpStatus: -1, url: '', message: missing.message, viewMessage: missing.viewMessage, isNotified: true });
    expect(reported).toEqual([error]);
    expect(server.requests).toEqual([]);
  });

  it('passes a refresh model of a parked request through unchanged', async () => {
    const failed = new SErrorHttpModel({ status: -1, httpStatus: -1, name: 'HttpError', body: {}, message: 'Не удалось обновить сессию', url: 'r' });
    const refreshWorker: ISNetworkAccessRefreshWorker = {
      interceptRequest: () => Promise.reject(failed),
      interceptResponseError: async (m) => {
        throw m;
      },
    };
    await expect(setup({ refreshWorker }).get()).rejects.toBe(failed);
  });
});
