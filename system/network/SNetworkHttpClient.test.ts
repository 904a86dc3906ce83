import type { ISConfigStore } from '../config/types';
import { SErrorHttpModel } from '../error/SErrorHttpModel';
import type { ISErrorService } from '../error/types';
import { ESNetworkHttpMethod, ESNetworkTokenMode } from './enums';
import { SNetworkConfig } from './SNetworkConfig';
import { SNetworkHttpFetchSender } from './SNetworkHttpFetchSender';
import { SNetworkHttpClient } from './SNetworkHttpClient';
import { SNetworkStore } from './SNetworkStore';
import { TestHttpServer } from './testHttpServer';
import type { ISNetworkHttpResponse, ISNetworkHttpSender, ISNetworkRequestOptions, ISNetworkRequestSettings } from './types';

const date = new Date(Date.UTC(2024, 4, 1, 12, 0, 0, 5));

/** Records what the client hands over and answers with a fixed body. */
class RecordingSender implements ISNetworkHttpSender {
  tokenMode = ESNetworkTokenMode.Header;
  calls: { url: string; settings: ISNetworkRequestSettings; token?: string; handle?: AbortController }[] = [];
  aborted: AbortController[] = [];
  answer: unknown = { status: 'OK', message: '', data: {} };

  async fetch(url: string, settings: ISNetworkRequestSettings, token?: string, handle?: AbortController): Promise<ISNetworkHttpResponse> {
    this.calls.push({ url, settings, token, handle });
    return { status: 200, data: this.answer };
  }

  abort(handle: AbortController): void {
    this.aborted.push(handle);
  }
}

describe('encoding a call', () => {
  type Case = {
    name: string;
    method: ESNetworkHttpMethod;
    url?: string;
    body: unknown;
    options?: ISNetworkRequestOptions;
    sentUrl?: string;
    data: unknown;
    headers: Record<string, string>;
    params?: unknown;
  };
  const accept = { Accept: 'application/json' };
  const json = { ...accept, 'Content-Type': 'application/json' };
  const cases: Case[] = [
    { name: 'GET with {} keeps the URL', method: ESNetworkHttpMethod.GET, body: {}, sentUrl: 'https://h/p', data: undefined, headers: accept },
    {
      name: 'GET replaces an old pair and drops a null member',
      method: ESNetworkHttpMethod.GET,
      url: 'https://h/p?a=5&c=2',
      body: { a: 1, b: null },
      sentUrl: 'https://h/p?c=2&a=1',
      data: undefined,
      headers: accept,
    },
    {
      name: 'GET as XML hands the record to the library as params',
      method: ESNetworkHttpMethod.GET,
      body: { a: 1 },
      options: { headers: { 'content-type': 'application/xml' } },
      sentUrl: 'https://h/p',
      data: undefined,
      headers: { ...accept, 'content-type': 'application/xml' },
      params: { a: 1 },
    },
    { name: 'POST without options: JSON with dates as ISO texts', method: ESNetworkHttpMethod.POST, body: { d: date, n: 1 }, data: '{"d":"2024-05-01T12:00:00.005Z","n":1}', headers: json },
    { name: 'POST without a record sends no body and no content type', method: ESNetworkHttpMethod.POST, body: undefined, data: undefined, headers: accept },
    { name: 'POST with {} sends {}', method: ESNetworkHttpMethod.POST, body: {}, data: '{}', headers: json },
    {
      name: 'POST form-urlencoded in any letter case',
      method: ESNetworkHttpMethod.POST,
      body: { a: 'x y', d: date, n: null },
      options: { headers: { 'content-type': 'Application/X-WWW-Form-Urlencoded' } },
      data: 'a=x%20y&d=2024-05-01T12%3A00%3A00.005Z',
      headers: { ...accept, 'content-type': 'Application/X-WWW-Form-Urlencoded' },
    },
    {
      name: 'POST with a charset parameter matches no type: the options header replaces the same spelling',
      method: ESNetworkHttpMethod.POST,
      body: { a: 1 },
      options: { headers: { 'Content-Type': 'application/json; charset=utf-8' } },
      data: '{"a":1}',
      headers: { ...accept, 'Content-Type': 'application/json; charset=utf-8' },
    },
    {
      name: 'POST with a charset parameter in another spelling stands beside the built header',
      method: ESNetworkHttpMethod.POST,
      body: { a: 1 },
      options: { headers: { 'content-type': 'application/json; charset=utf-8' } },
      data: '{"a":1}',
      headers: { ...json, 'content-type': 'application/json; charset=utf-8' },
    },
    {
      name: 'POST exactly JSON adds no header of its own',
      method: ESNetworkHttpMethod.POST,
      body: { a: 1 },
      options: { headers: { 'Content-Type': 'APPLICATION/JSON' } },
      data: '{"a":1}',
      headers: { ...accept, 'Content-Type': 'APPLICATION/JSON' },
    },
    {
      name: 'POST as XML sends the value as given',
      method: ESNetworkHttpMethod.POST,
      body: '<a/>',
      options: { headers: { 'Content-Type': 'application/xml' } },
      data: '<a/>',
      headers: { ...accept, 'Content-Type': 'application/xml' },
    },
    { name: 'options data replaces the built body', method: ESNetworkHttpMethod.POST, body: { a: 1 }, options: { data: 'raw' }, data: 'raw', headers: json },
  ];
  it.each(cases)('$name', async ({ method, url = 'https://h/p', body, options, sentUrl, data, headers, params }) => {
    const sender = new RecordingSender();
    await new SNetworkHttpClient(sender).request({ url, method }, body, 'tok', options);
    const [call] = sender.calls;
    expect(call.url).toBe(sentUrl ?? url);
    expect(call.token).toBe('tok');
    expect(call.settings).toMatchObject({ method, headers });
    expect(call.settings.headers).toEqual(headers);
    expect(call.settings.data).toEqual(data);
    expect(call.settings.params).toEqual(params);
  });

  it('builds a multipart form with one part per member, in record order', async () => {
    const sender = new RecordingSender();
    const body = { name: 'doc', file: new Blob(['x']) };
    await new SNetworkHttpClient(sender).request({ url: 'https://h/u', method: 'POST' }, body, undefined, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    const form = sender.calls[0].settings.data as FormData;
    expect(form).toBeInstanceOf(FormData);
    expect([...form.keys()]).toEqual(['name', 'file']);
  });

  it('gives every call its own cancellation handle and rejects a missing endpoint before sending', async () => {
    const sender = new RecordingSender();
    const client = new SNetworkHttpClient(sender);
    await Promise.all([client.request({ url: 'https://h/1', method: 'GET' }), client.request({ url: 'https://h/2', method: 'GET' })]);
    expect(sender.calls[0].handle).not.toBe(sender.calls[1].handle);
    await expect(client.request(undefined as never)).rejects.toThrow('no endpoint');
    expect(sender.calls).toHaveLength(2);
  });

  it('reads and sets the token mode of its sender', () => {
    const sender = new RecordingSender();
    const client = new SNetworkHttpClient(sender);
    client.tokenMode = ESNetworkTokenMode.Cookie;
    expect([sender.tokenMode, client.tokenMode]).toEqual([ESNetworkTokenMode.Cookie, ESNetworkTokenMode.Cookie]);
  });
});

describe('unwrapping the answer', () => {
  type Case = { name: string; body: unknown; expected: unknown; same?: boolean };
  const list = ['x', 'y'];
  const cases: Case[] = [
    { name: 'a record payload over status and message', body: { status: 'OK', message: 'm', data: { a: 1 } }, expected: { status: 'OK', message: 'm', a: 1 } },
    { name: 'members of the payload win', body: { status: 'OK', message: 'm', data: { status: 7, message: 'in' } }, expected: { status: 7, message: 'in' } },
    { name: 'a list payload by position', body: { status: 'OK', message: 'm', data: list }, expected: { status: 'OK', message: 'm', 0: 'x', 1: 'y' } },
    { name: 'data 0 unchanged', body: { status: 'OK', data: 0 }, expected: { status: 'OK', data: 0 }, same: true },
    { name: 'empty data unchanged', body: { status: 'OK', data: '' }, expected: { status: 'OK', data: '' }, same: true },
    { name: 'no data unchanged', body: { status: 'OK', message: 'm' }, expected: { status: 'OK', message: 'm' }, same: true },
    { name: 'a bare list unchanged', body: list, expected: list, same: true },
    { name: 'a text unchanged', body: 'plain', expected: 'plain', same: true },
    { name: 'null unchanged', body: null, expected: null, same: true },
  ];
  it.each(cases)('$name', ({ body, expected, same }) => {
    const result = SNetworkHttpClient._handleResponse({ status: 200, data: body });
    expect(result).toEqual(expected);
    if (same) expect(result).toBe(body);
    if (Array.isArray(expected)) expect(Array.isArray(result)).toBe(true);
  });

  it('raises a program error without a response', () => {
    expect(() => SNetworkHttpClient._handleResponse(undefined)).toThrow('SNetworkHttpClient._handleResponse. Never reachable development code');
  });
});

describe('over the wire', () => {
  let server: TestHttpServer;
  beforeAll(async () => (server = await new TestHttpServer().start()));
  afterAll(() => server.close());

  it('delivers a form body and a JSON body as encoded, and unwraps the answer', async () => {
    const cfg = { systemConfigUrl: `${server.origin}/c`, static: { networkTokenTransferMode: ESNetworkTokenMode.Header } };
    const errorService = { httpHandle: (m: unknown) => m } as unknown as ISErrorService;
    const sender = new SNetworkHttpFetchSender(
      new SNetworkConfig(cfg as unknown as ISConfigStore, { dev: false, securityUnlockSkip: false }),
      new SNetworkStore(),
      undefined,
      errorService,
      SErrorHttpModel,
    );
    const client = new SNetworkHttpClient(sender);
    server.handler = () => ({ body: { status: 'OK', message: 'готово', data: [{ id: 1 }] } });
    const url = `${server.origin}/api/form`;
    const answer = await client.request({ url, method: 'POST' }, { a: 'б в' }, undefined, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    await client.request({ url, method: 'POST' }, { d: date });
    expect(answer).toEqual({ status: 'OK', message: 'готово', 0: { id: 1 } });
    expect(server.requests.map((r) => [r.headers['content-type'], r.body])).toEqual([
      ['application/x-www-form-urlencoded', 'a=%D0%B1%20%D0%B2'],
      ['application/json', '{"d":"2024-05-01T12:00:00.005Z"}'],
    ]);
  });
});
