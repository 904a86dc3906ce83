/*
 * Drives the document service over real HTTP against a local test server and checks what arrives
 * there, not only what the methods return. The server's handler hands out transaction identifiers
 * from a queue that each test fills, while the service under test keeps the last one between its
 * calls. The order of calls within a test therefore decides which identifier the later requests
 * carry.
 */
import { SErrorSystemModel } from '../error/SErrorSystemModel';
import { TestHttpServer } from '../network/testHttpServer';
import { STransportDocumentServiceTid } from './tokens';
import { testEndpoint, transportRig } from './testTransport';
import type { ISTransportDocumentService } from './types';

let server: TestHttpServer;
beforeAll(async () => (server = await new TestHttpServer().start()));
afterAll(() => server.close());

/** Preparation answers give out the transaction identifiers in this order; `null` gives an answer without one. */
let txIds: (string | null)[];
// The server is shared by the whole file, so recorded requests and queued identifiers are emptied
// before each test; otherwise the exact request lists below would include those of earlier tests.
beforeEach(() => {
  server.requests.length = 0;
  txIds = [];
  server.handler = (req) => {
    // Confirm and resend answers carry no `tx_id`, so a service that took the transaction from
    // them as well would lose the kept one.
    if (!req.url.startsWith('/ep/prepare')) return { body: { status: 'OK', message: '', data: { order_id: 9 } } };
    const txId = txIds.shift();
    return { body: { status: 'OK', message: '', data: txId === null ? { sent: true } : { tx_id: txId, sent: true } } };
  };
});

const fullMap = () => ({
  '345f8c4b': testEndpoint(server, '/ep/prepare'),
  '5930a257': testEndpoint(server, '/ep/confirm'),
  '5ae608cc': testEndpoint(server, '/ep/resend'),
});

/**
 * Each call builds a new rig, so no transaction carries over from one test to the next.
 */
function setup(map: Record<string, { url: string; method: string }> = fullMap()) {
  const app = transportRig(server, map);
  return { app, docs: app.get<ISTransportDocumentService>(STransportDocumentServiceTid) };
}

const sent = () => server.requests.map((r) => [r.url, JSON.parse(r.body)]);

type Step = (d: ISTransportDocumentService) => Promise<unknown>;
const steps: { name: string; step: Step }[] = [
  { name: 'Confirm', step: (d) => d.Confirm({ code: '1234' }) },
  { name: 'Resend', step: (d) => d.Resend({ code: '1234' }) },
];

describe('document signing keeps the transaction between its steps', () => {
  it.each(steps)('$name before any preparation reports "no session data" and sends nothing', async ({ step }) => {
    const { app, docs } = setup();
    const failure = await step(docs).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SErrorSystemModel);
    expect(failure).toMatchObject({ message: 'no session data' });
    // The very model that the caller receives must also have been published, not an equal copy.
    expect(app.errors).toHaveBeenCalledWith(failure);
    expect(server.requests).toEqual([]);
  });

  it('confirms with the record plus the kept tx_id, resends the tx_id alone, and keeps it after confirming', async () => {
    txIds = ['tx-1'];
    const { docs } = setup();
    await expect(docs.Prepare({ documents: [1, 2] })).resolves.toMatchObject({ tx_id: 'tx-1' });
    expect(docs.txId).toBe('tx-1');
    // The caller's own `tx_id` must lose to the kept one: 'stale' goes in, 'tx-1' arrives.
    await docs.Confirm({ code: '1234', tx_id: 'stale' });
    await docs.Resend({ code: '1234' });
    expect(docs.txId).toBe('tx-1');
    expect(sent()).toEqual([
      ['/ep/prepare', { documents: [1, 2] }],
      ['/ep/confirm', { code: '1234', tx_id: 'tx-1' }],
      ['/ep/resend', { tx_id: 'tx-1' }],
    ]);
  });

  it('takes the tx_id of every preparation, and an answer without one empties it', async () => {
    // Two preparations leave 'tx-2', which the resend names; the third answers without an
    // identifier, so the confirmation after it is refused before sending and the server sees four
    // requests.
    txIds = ['tx-1', 'tx-2', null];
    const { docs } = setup();
    await docs.Prepare({});
    await docs.Prepare({});
    await docs.Resend();
    await docs.Prepare({});
    expect(docs.txId).toBeUndefined();
    await expect(docs.Confirm({ code: '1' })).rejects.toMatchObject({ message: 'no session data' });
    expect(sent().map(([url, body]) => [url, body.tx_id])).toEqual([
      ['/ep/prepare', undefined],
      ['/ep/prepare', undefined],
      ['/ep/resend', 'tx-2'],
      ['/ep/prepare', undefined],
    ]);
  });

  it('reports a missing identifier before a missing transaction', async () => {
    // With an empty map and no preparation both things are missing, so the message shows which one
    // is looked up first.
    const { docs } = setup({});
    await expect(docs.Confirm({ code: '1' })).rejects.toMatchObject({
      message: 'SConfigEndpointProvider: Not found endpoint with uid: 5930a257',
    });
  });
});
