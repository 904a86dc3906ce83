/*
 * Uploads a small file through the service to a local test server and takes the received multipart
 * body apart again. The checks cover three places where an outcome shows: the request on the wire,
 * the returned or thrown value, and the network state with the published errors. The server
 * answers a plain 'OK' unless a test replaces its handler.
 */
import { SErrorHttpModel } from '../error/SErrorHttpModel';
import { ESNetworkStatus } from '../network/enums';
import { TestHttpServer, type TestHttpAnswer } from '../network/testHttpServer';
import { STransportFileServiceTid } from './tokens';
import { testEndpoint, transportRig } from './testTransport';
import type { ISTransportFileService } from './types';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant
 * bits.
 */
const UUID4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let server: TestHttpServer;
beforeAll(async () => (server = await new TestHttpServer().start()));
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.handler = () => ({ body: 'OK' });
});

function setup() {
  const app = transportRig(server, { UFile: testEndpoint(server, '/upload', 'PUT') });
  return { app, files: app.get<ISTransportFileService>(STransportFileServiceTid) };
}

/**
 * The Cyrillic name and content also show that non-ASCII text survives the form encoding.
 */
const passport = () => new File(['%PDF-1.4 скан'], 'паспорт.pdf', { type: 'application/pdf' });

/** The parts of a multipart body by name, in the order sent. */
function parts(body: string, contentType: string | undefined): [string, string][] {
  const boundary = /boundary=(.+)$/.exec(contentType ?? '')?.[1];
  if (!boundary) throw new Error(`no boundary in ${contentType}`);
  // Splitting at the delimiter leaves an empty piece before the first part and the closing '--'
  // after the last; `slice(1, -1)` drops both.
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // The first blank line ends the part's headers. Later ones belong to the content, so they
      // are joined back in, and only the line break before the next delimiter is cut off.
      const [head, ...rest] = part.split('\r\n\r\n');
      return [/name="([^"]+)"/.exec(head)?.[1] ?? '', rest.join('\r\n\r\n').replace(/\r\n$/, '')];
    });
}

describe('file upload', () => {
  it('sends upid, description and the file as a form with the bearer token, and yields the upid', async () => {
    const { app, files } = setup();
    const result = await files.Upload({ file: passport() });
    expect(result.upid).toMatch(UUID4);
    const [sent] = server.requests;
    expect(sent).toMatchObject({ method: 'PUT', url: '/upload' });
    expect(sent.headers.authorization).toBe('Bearer access-1');
    // The upload bypasses the HTTP client, so the header that the client would add must be absent.
    expect(sent.headers['x-requested-with']).toBeUndefined();
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(parts(sent.body, sent.headers['content-type'])).toEqual([
      ['upid', result.upid],
      ['description', 'паспорт.pdf'],
      ['submit', '%PDF-1.4 скан'],
    ]);
    expect(app.network.state).toEqual({ httpStatus: 200, apiStatus: ESNetworkStatus.OK });
  });

  it('names every upload anew', async () => {
    const { files } = setup();
    // The awaits in the array run one after the other, so the server records the uploads in the
    // order a, b.
    const [a, b] = [await files.Upload({ file: passport() }), await files.Upload({ file: passport() })];
    expect(a.upid).not.toBe(b.upid);
    expect(server.requests.map((r) => parts(r.body, r.headers['content-type'])[0][1])).toEqual([a.upid, b.upid]);
  });

  // Success needs both an ok HTTP status and a text that is a success value as a whole. The first
  // two cases break the text condition, the last one the status condition.
  const refusals: { name: string; answer: TestHttpAnswer; httpStatus: number }[] = [
    { name: 'a JSON record with an OK status', answer: { body: { status: 'OK' } }, httpStatus: 200 },
    { name: 'any other text', answer: { body: 'OK, saved' }, httpStatus: 200 },
    { name: 'an OK text with a failure status', answer: { status: 500, body: 'OK' }, httpStatus: 500 },
  ];

  it.each(refusals)('fails on $name with one published HTTP error model', async ({ answer, httpStatus }) => {
    server.handler = () => answer;
    const { app, files } = setup();
    const failure = await files.Upload({ file: passport() }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SErrorHttpModel);
    expect(failure).toMatchObject({ httpStatus, url: `${server.origin}/upload` });
    // One call with one argument: the failure is published once, as the same model that the caller
    // catches.
    expect(app.errors.mock.calls).toEqual([[failure]]);
    expect(app.network.state).toEqual({ httpStatus, apiStatus: ESNetworkStatus.ERROR, apiError: failure });
  });

  it('fails without a network with a network error and no HTTP status', async () => {
    // The connection is dropped without an answer, so `fetch` itself rejects and there is no
    // status to report.
    server.handler = () => ({ destroy: true });
    const { app, files } = setup();
    const failure = await files.Upload({ file: passport() }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SErrorHttpModel);
    expect((failure as SErrorHttpModel).isNetwork).toBe(true);
    expect(app.errors.mock.calls).toEqual([[failure]]);
    expect(app.network.state).toEqual({ httpStatus: undefined, apiStatus: ESNetworkStatus.ERROR, apiError: failure });
  });
});
