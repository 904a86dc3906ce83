/*
 * Runs the download service against a real local HTTP server, with a platform file facility that
 * records what was saved and opened. A fresh server starts before each test, and `fixture` builds
 * a new container around its origin. A test shapes the answer through `server.handler`, which has
 * to be set before the download it concerns. It then checks the result or the thrown model against
 * `server.requests`, `files.saved`, `files.opened` and the errors reported on the stream.
 */
import { IocContainer } from '../../core/ioc';
import { FileDownload } from '../../platform/file';
import type { FileDownloadWeb } from '../../platform/file/FileDownload.web';
import { SConfigStoreTid } from '../../system/config/tokens';
import { SErrorHttpModel } from '../../system/error/SErrorHttpModel';
import { SErrorModule } from '../../system/error/SErrorModule';
import { SErrorSystemModel } from '../../system/error/SErrorSystemModel';
import { SErrorStoreTid } from '../../system/error/tokens';
import type { ISErrorStore } from '../../system/error/types';
import { SFileServiceTid } from '../../system/file/tokens';
import type { ISFileService } from '../../system/file/types';
import { TestHttpServer } from '../../system/network/testHttpServer';
import { SAuthStoreTid } from '../../system/router/tokens';
import { SMFileModule } from './SMFileModule';
import { SMFilePlatformTid } from './tokens';

/**
 * What a test may vary in the fixture; a field left out gives a download that is permitted, uses
 * the facility's own fetch and counts the test server as the back office.
 */
interface Setup {
  permission?: boolean;
  fetch?: typeof fetch;
  backOffice?: string;
}

/**
 * Builds the service through its real module and replaces only its surroundings: the platform
 * facility, the session store and the configuration store.
 */
function fixture(server: TestHttpServer, s: Setup = {}) {
  const container = new IocContainer();
  new SErrorModule().configure(container);
  new SMFileModule().configure(container);
  const files = new FileDownload({ document: null, permission: s.permission, fetch: s.fetch, open: () => undefined }) as FileDownloadWeb;
  // The service receives the facility in its constructor and is a singleton, so the rebind has to
  // come before the service is resolved in the return statement.
  container.rebind(SMFilePlatformTid).toConstantValue(files);
  container.bind(SAuthStoreTid).toConstantValue({ token: 'access-1' });
  // The two addresses left out and the undefined one yield no origin, so `transportBaseUrl` alone
  // decides whether the token is sent.
  container.bind(SConfigStoreTid).toConstantValue({ transportBaseUrl: s.backOffice ?? `${server.origin}/`, systemConfigUrl: undefined });
  const reported: unknown[] = [];
  // Subscribed before the service is handed out, so that the first failure of a test is already
  // recorded.
  container.get<ISErrorStore>(SErrorStoreTid).errorX.subscribe((e) => reported.push(e));
  return { service: container.get<ISFileService>(SFileServiceTid), files, reported };
}

describe('SMFileService.download', () => {
  let server: TestHttpServer;

  beforeEach(async () => {
    server = await new TestHttpServer().start();
    // The default body is eight bytes long, which is the size the first test expects of the saved
    // file.
    server.handler = (req) => (req.url.includes('missing') ? { status: 404, body: { message: 'Not found' } } : { body: '%PDF-1.7' });
  });

  afterEach(() => server.close());

  it('saves a 2xx answer under the URL name, opens that path, and sends the token to the back office', async () => {
    const f = fixture(server);
    const result = await f.service.download(`${server.origin}/docs/report.pdf`);
    expect(result).toMatchObject({ path: '/Download/report.pdf', status: 200 });
    expect(server.requests[0].headers.authorization).toBe('Bearer access-1');
    expect(f.files.saved.get('/Download/report.pdf')?.size).toBe(8);
    // The service does not await the viewer, so the opened path may show up only after `download`
    // has resolved.
    await vi.waitFor(() => expect(f.files.opened).toEqual(['/Download/report.pdf']));
  });

  type FailCase = { name: string; path: string; status: number };
  const failCases: FailCase[] = [
    { name: 'a 404', path: '/docs/missing.pdf', status: 404 },
    { name: 'a 500', path: '/docs/broken.pdf', status: 500 },
  ];

  it.each(failCases)('fails on $name with an HTTP error model and opens no viewer', async ({ path, status }) => {
    // This handler answers any path, so the status comes from the case and not from the URL.
    server.handler = () => ({ status, body: { message: 'refused' } });
    const f = fixture(server);
    const thrown = await f.service.download(`${server.origin}${path}`).catch((e) => e);
    expect(thrown).toBeInstanceOf(SErrorHttpModel);
    // The message is the service's own fixed text; the "refused" of the answer's body must not
    // take its place.
    expect(thrown).toMatchObject({ httpStatus: status, message: 'Ошибка загрузки документов' });
    // The pause gives a late report or a stray viewer call time to appear before the lists are
    // compared. Without it the empty `opened` list would prove little, since the viewer is started
    // without being awaited.
    await new Promise((r) => setTimeout(r, 5));
    expect(f.reported).toEqual([thrown]);
    expect(f.files.opened).toEqual([]);
    expect(f.files.saved.size).toBe(0);
  });

  it('fails as a network failure when no answer comes', async () => {
    const f = fixture(server);
    // Read before the close, so that the URL still names the port that has just stopped answering.
    const origin = server.origin;
    await server.close();
    const thrown = await f.service.download(`${origin}/docs/report.pdf`).catch((e) => e);
    expect(thrown).toBeInstanceOf(SErrorHttpModel);
    // With no answer there is no status to pass on; the service hands the error service a failure
    // without `httpStatus`, and the model then counts as a network failure.
    expect((thrown as SErrorHttpModel).isNetwork).toBe(true);
    expect(f.files.opened).toEqual([]);
    // The test has closed its server itself, so `afterEach` needs a running one to close.
    server = await new TestHttpServer().start();
  });

  it('fails as a network failure on time-out', async () => {
    // A fetch that never answers and rejects only when its signal is aborted, so the promise can
    // settle through the time-out alone.
    const hang: typeof fetch = (_url, init) => new Promise((_, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    const f = fixture(server, { fetch: hang });
    // The caller's options are spread after the defaults, so 20 ms replaces the service's 15000
    // and the test ends quickly.
    const thrown = await f.service.download(`${server.origin}/docs/report.pdf`, { timeout: 20 }).catch((e) => e);
    expect(thrown).toBeInstanceOf(SErrorHttpModel);
    expect(thrown).toMatchObject({ isNetwork: true, message: 'Ошибка загрузки документов' });
  });

  it('fails with a system error model when the storage permissions are refused, and asks nothing', async () => {
    const f = fixture(server, { permission: false });
    const thrown = await f.service.download(`${server.origin}/docs/report.pdf`).catch((e) => e);
    expect(thrown).toBeInstanceOf(SErrorSystemModel);
    expect(thrown.message).toBe('Ошибка загрузки документов');
    // Permission is asked for before the request is made, so a refusal leaves the server without a
    // single request.
    expect(server.requests).toEqual([]);
  });

  // `backOffice` is given only where the configured address must differ from the test server;
  // `sent` tells whether the bearer header is expected.
  type TokenCase = { name: string; url: (origin: string) => string; backOffice?: (origin: string) => string; sent: boolean };
  const tokenCases: TokenCase[] = [
    { name: 'the configured back office on loopback', url: (o) => `${o}/docs/a.pdf`, sent: true },
    { name: 'a host that is not the back office', url: (o) => `${o}/docs/a.pdf`, backOffice: () => 'https://bo.example/', sent: false },
  ];

  it.each(tokenCases)('sends the bearer token to $name: $sent', async ({ url, backOffice, sent }) => {
    const f = fixture(server, { backOffice: backOffice?.(server.origin) });
    await f.service.download(url(server.origin));
    expect(server.requests[0].headers.authorization).toBe(sent ? 'Bearer access-1' : undefined);
  });

  it('keeps valid escapes of the URL and encodes the rest once', async () => {
    const f = fixture(server);
    // The URL is split around its existing escapes: `%20` passes through untouched, while the
    // plain space and the Cyrillic letters are encoded. Encoding the whole string at once would
    // turn `%20` into `%2520` and ask for another file.
    await f.service.download(`${server.origin}/docs/a%20b отчёт.pdf`);
    expect(server.requests[0].url).toBe('/docs/a%20b%20%D0%BE%D1%82%D1%87%D1%91%D1%82.pdf');
  });

  // `filename` replaces the name taken from the URL; `saved` is the full path after the unsafe
  // characters have been replaced.
  type NameCase = { name: string; url: string; filename?: string; saved: string };
  const nameCases: NameCase[] = [
    { name: 'a query in the last segment', url: '/docs/file?id=5', saved: '/Download/file_id=5' },
    { name: 'a file name with a slash and a colon', url: '/docs/x', filename: 'Отчёт 01/02: итог.pdf', saved: '/Download/Отчёт 01_02_ итог.pdf' },
  ];

  // `/docs/file?id=5` gives the segment `file?id=5`, whose "?" becomes "_". In the given name the
  // slash and the colon each become "_", so `01/02:` is saved as `01_02_` and the slash creates no
  // folder.
  it.each(nameCases)('saves $name under a safe name', async ({ url, filename, saved }) => {
    const f = fixture(server);
    const result = await f.service.download(`${server.origin}${url}`, { filename });
    expect(result.path).toBe(saved);
  });

  it('opens the path written when the options set another one, and returns what cb makes', async () => {
    const f = fixture(server);
    // `path` in the options overrides the default target, and `cb` receives the finished result.
    // The viewer must therefore use the path of that result and not the one computed from the URL.
    const result = await f.service.download(`${server.origin}/docs/report.pdf`, { path: '/Documents/mine.pdf', cb: (r) => `done:${r.path}` });
    expect(result).toBe('done:/Documents/mine.pdf');
    await vi.waitFor(() => expect(f.files.opened).toEqual(['/Documents/mine.pdf']));
  });

  // Both URLs end in `report.pdf`, so both downloads target the same path. The stored size must
  // change from 8 to 14; a kept first file or a renamed second one would fail the check.
  it('replaces an earlier file of the same name', async () => {
    const f = fixture(server);
    await f.service.download(`${server.origin}/a/report.pdf`);
    server.handler = () => ({ body: 'second version' });
    await f.service.download(`${server.origin}/b/report.pdf`);
    expect(f.files.saved.get('/Download/report.pdf')?.size).toBe('second version'.length);
  });
});
