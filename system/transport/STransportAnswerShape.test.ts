/*
 * Checks two calls whose results the transport reshapes after the HTTP client has unwrapped the
 * answer. `OperationNonTradeList` must give an object with a `data` list, whether the server sent
 * an envelope, a bare list or an object without rows; `InstrumentSummary` must give one record or
 * nothing. A case pairs the server's body with the exact result. The server is shared, while the
 * rig is built anew for each case.
 */
import { TestHttpServer } from '../network/testHttpServer';
import { STransportQUIKServiceTid, STransportReportServiceTid } from './tokens';
import { testEndpoint, transportRig } from './testTransport';
import type { ISTransportQUIKService, ISTransportReportService } from './types';

interface Case {
  name: string;
  /** The body the back office answers with. */
  answer: unknown;
  expected: unknown;
}

/**
 * For example, op(2) is { OperationId: 2, Sum: 200 }, so rows out of order or mixed up would show.
 */
const op = (id: number) => ({ OperationId: id, Sum: id * 100 });

const gatherCases: Case[] = [
  {
    name: 'an envelope with three operations gives them in order',
    answer: { status: 'OK', message: 'fine', data: [op(1), op(2), op(3)] },
    expected: { status: 'OK', message: 'fine', data: [op(1), op(2), op(3)] },
  },
  { name: 'a bare list gives its rows and no status', answer: [op(1), op(2)], expected: { data: [op(1), op(2)] } },
  { name: 'an envelope without operations gives an empty list', answer: { status: 'OK', message: '', data: [] }, expected: { status: 'OK', message: '', data: [] } },
  { name: 'a bare empty list gives an empty list', answer: [], expected: { data: [] } },
  {
    name: 'an object without rows keeps its members and gets an empty list',
    answer: { status: 'OK', message: '', data: { total: 0 } },
    expected: { status: 'OK', message: '', total: 0, data: [] },
  },
];

/**
 * A list is cut to its first element, so InstrumentId 6 is dropped, while an object keeps `status`
 * and `message` beside its own members.
 */
const summaryCases: Case[] = [
  { name: 'a list of two gives the first', answer: [{ InstrumentId: 5 }, { InstrumentId: 6 }], expected: { InstrumentId: 5 } },
  {
    name: 'an object comes back as the client unwraps it',
    answer: { status: 'OK', message: '', data: { InstrumentId: 5 } },
    expected: { status: 'OK', message: '', InstrumentId: 5 },
  },
  { name: 'an empty list gives nothing', answer: [], expected: undefined },
];

let server: TestHttpServer;
beforeAll(async () => (server = await new TestHttpServer().start()));
afterAll(() => server.close());

/**
 * Sets the shared server's answer for this case; the rig knows just the two endpoints under test.
 */
function setup(answer: unknown) {
  server.handler = () => ({ body: answer });
  return transportRig(server, {
    ea9a9954: testEndpoint(server, '/ep/operations'),
    '5330116e': testEndpoint(server, '/ep/summary'),
  });
}

describe('answers reshaped by the transport', () => {
  it.each(gatherCases)('OperationNonTradeList: $name', async ({ answer, expected }) => {
    const quik = setup(answer).get<ISTransportQUIKService>(STransportQUIKServiceTid);
    // Strict equality tells a missing member from one set to undefined, so a bare list may not
    // gain an undefined `status`.
    await expect(quik.OperationNonTradeList({ dateFrom: '2024-01-01' })).resolves.toStrictEqual(expected);
  });

  it.each(summaryCases)('InstrumentSummary: $name', async ({ answer, expected }) => {
    const report = setup(answer).get<ISTransportReportService>(STransportReportServiceTid);
    await expect(report.InstrumentSummary({ instrumentId: 5 })).resolves.toStrictEqual(expected);
  });
});
