/*
 * Runs one set of checks against both calls that remember their answers for a short time. Each
 * case names a service, its method and its endpoint, and the tests count the requests reaching a
 * local server to tell a remembered answer from a new one. Time is moved by hand, through the
 * faked date alone.
 */
import type { IocToken } from '../../core/ioc';
import { TestHttpServer } from '../network/testHttpServer';
import { STransportQUIKServiceTid, STransportReportServiceTid } from './tokens';
import { testEndpoint, transportRig } from './testTransport';

interface Case {
  /**
   * Serves as the test title and also as the name of the method that `setup` calls, so it must
   * match the service exactly.
   */
  name: string;
  tid: IocToken;
  uid: string;
  request: Record<string, unknown>;
  /**
   * Differs from `request` in a single value, so a memory that ignored that value would be caught.
   */
  other: Record<string, unknown>;
}

const cases: Case[] = [
  {
    name: 'AccountList',
    tid: STransportQUIKServiceTid,
    uid: '46a83da8',
    request: { instrumentId: 5, currencyName: 'RUB' },
    other: { instrumentId: 5, currencyName: 'USD' },
  },
  { name: 'InstrumentSummary', tid: STransportReportServiceTid, uid: '5330116e', request: { instrumentId: 5 }, other: { instrumentId: 6 } },
];

let server: TestHttpServer;
beforeAll(async () => (server = await new TestHttpServer().start()));
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  // The answer carries the index of its request, so `n: 1` proves that a second one was sent.
  server.handler = (_req, i) => ({ body: { status: 'OK', message: '', data: { n: i } } });
  // Only the date is faked; real timers keep running, since the HTTP traffic depends on them.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

function setup(c: Case) {
  const app = transportRig(server, { [c.uid]: testEndpoint(server, `/ep/${c.uid}`) });
  const service = app.get<Record<string, (r: object) => Promise<unknown>>>(c.tid);
  return { app, call: (r: object) => service[c.name](r) };
}

const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

describe.each(cases)('$name memory', (c) => {
  it('answers an equal request within 2000 ms from the first call, and sends again after', async () => {
    const { call } = setup(c);
    const first = await call(c.request);
    later(1500);
    // A copy is passed, so requests must be compared by content; `toBe` shows that the remembered
    // object itself comes back.
    await expect(call({ ...c.request })).resolves.toBe(first);
    expect(server.requests).toHaveLength(1);
    // 1500 + 600 = 2100 ms since the first call, just past the limit. Had the hit at 1500 renewed
    // the period, only 600 ms would have passed and no request would go out.
    later(600);
    await expect(call(c.request)).resolves.toMatchObject({ n: 1 });
    expect(server.requests).toHaveLength(2);
  });

  it('shares a call still on its way', async () => {
    const { call } = setup(c);
    const [a, b] = await Promise.all([call(c.request), call(c.request)]);
    expect(b).toBe(a);
    expect(server.requests).toHaveLength(1);
  });

  it('never shares between different requests or different sessions', async () => {
    const { app, call } = setup(c);
    await call(c.request);
    await call(c.other);
    // The request equals the first one and the clock has not been moved, so only the token can
    // cause the third sending.
    app.auth.token = 'access-2';
    await call(c.request);
    expect(server.requests.map((r) => [JSON.parse(r.body), r.headers.authorization])).toEqual([
      [c.request, 'Bearer access-1'],
      [c.other, 'Bearer access-1'],
      [c.request, 'Bearer access-2'],
    ]);
  });

  it('forgets a failure, so the next call asks again', async () => {
    const { call } = setup(c);
    server.handler = () => ({ status: 500, body: { status: 500, message: 'down' } });
    await expect(call(c.request)).rejects.toMatchObject({ httpStatus: 500 });
    server.handler = () => ({ body: { status: 'OK', message: '', data: { n: 'again' } } });
    await expect(call(c.request)).resolves.toMatchObject({ n: 'again' });
    expect(server.requests).toHaveLength(2);
  });
});
