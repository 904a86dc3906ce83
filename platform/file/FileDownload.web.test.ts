// @vitest-environment jsdom
import { FILE_TYPE_OPAQUE, FileDownload, fileTypeSaved, type FileDownloadOptions } from './index';
import type { FileDownloadWeb } from './FileDownload.web';

/**
 * Builds a `FileDownload` whose fetch, object URLs and viewer are recorded fakes. `document` is
 * not passed, so the jsdom page's own is used and the real anchor path runs. `options` is spread
 * last and can override any of the fakes.
 */
function fixture(answer: () => Promise<Response>, options: FileDownloadOptions = {}) {
  const fetch = vi.fn((_url: string, _init?: RequestInit) => answer());
  const opened: string[] = [];
  let n = 0;
  // Numbers the URLs in order of creation, so `blob:file-2` in a test means the second file saved
  // by that fixture.
  const objectUrl = { createObjectURL: vi.fn(() => `blob:file-${++n}`), revokeObjectURL: vi.fn() };
  const clicks: { href: string; download: string }[] = [];
  // The anchor is attached to the body when clicked, so its click bubbles up to the document.
  // Preventing the default keeps jsdom from trying to follow the link.
  document.addEventListener('click', (e) => {
    const a = e.target as HTMLAnchorElement;
    clicks.push({ href: a.getAttribute('href') ?? '', download: a.download });
    e.preventDefault();
  });
  const files = new FileDownload({
    fetch: fetch as unknown as typeof globalThis.fetch,
    objectUrl,
    open: (url) => opened.push(url),
    ...options,
  }) as FileDownloadWeb;
  return { files, fetch, opened, objectUrl, clicks };
}

/**
 * The anchor's file name is what follows the last slash, here `report.pdf`; the whole path is the
 * key under which the file is kept. The time-out is in milliseconds.
 */
const settings = { path: '/Download/report.pdf', timeout: 1000 };

describe('FileDownload in the browser', () => {
  it('saves a 2xx answer under its file name and opens it from the saved path', async () => {
    const f = fixture(async () => new Response('%PDF-1.7', { status: 200, headers: { 'Content-Type': 'application/pdf' } }));
    const result = await f.files.download('https://bo.example/doc/1', { Authorization: 'Bearer t' }, settings);
    // `Headers` yields lower-case names, hence `content-type` here for the `Content-Type` sent
    // above.
    expect(result).toMatchObject({ path: '/Download/report.pdf', status: 200, headers: { 'content-type': 'application/pdf' } });
    expect(f.fetch.mock.calls[0][1]?.headers).toEqual({ Authorization: 'Bearer t' });
    expect(f.clicks).toEqual([{ href: 'blob:file-1', download: 'report.pdf' }]);
    await f.files.open('/Download/report.pdf');
    expect(f.opened).toEqual(['blob:file-1']);
  });

  it('replaces an earlier file of the same path', async () => {
    const f = fixture(async () => new Response('x', { status: 200 }));
    await f.files.download('https://bo.example/a', {}, settings);
    await f.files.download('https://bo.example/b', {}, settings);
    // An object URL holds its data until it is revoked, so saving again under a path must release
    // the earlier URL.
    expect(f.objectUrl.revokeObjectURL).toHaveBeenCalledWith('blob:file-1');
    expect(f.files.saved.get(settings.path)?.url).toBe('blob:file-2');
  });

  it('reports an answer outside 2xx with its body and writes nothing', async () => {
    const f = fixture(async () => new Response('{"message":"Not found"}', { status: 404 }));
    const result = await f.files.download('https://bo.example/missing', {}, settings);
    expect(result).toMatchObject({ status: 404, body: '{"message":"Not found"}' });
    // No click means nothing was handed to the browser, and the failing `open` below shows that no
    // entry was kept under the path either.
    expect(f.clicks).toEqual([]);
    await expect(f.files.open(settings.path)).rejects.toThrow('No file');
  });

  it('fails on time-out', async () => {
    const f = fixture(() => new Promise<Response>(() => undefined));
    // Settles only when the signal aborts. `download` has no time-out race of its own: its timer
    // aborts the signal and it relies on fetch rejecting, so the fixture's unsettled promise alone
    // would hang the test.
    const never = (url: string, init?: RequestInit) =>
      new Promise<Response>((_, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    f.fetch.mockImplementation(never as never);
    // The `AbortError` from fetch must surface as `TimeoutError`, because the signal was aborted
    // by the 10 ms timer.
    await expect(f.files.download('https://bo.example/slow', {}, { path: '/Download/x', timeout: 10 })).rejects.toMatchObject({ name: 'TimeoutError' });
  });

  type TypeCase = { answered: string | null; saved: string };
  // Parameters are split at every semicolon, even inside quotes: `charset="a;b"` leaves `"a`,
  // whose quote fails the charset pattern, so plain `text/plain` remains. The type must match a
  // listed one in full, which is why `application/pdf-but-not` becomes opaque.
  const typeCases: TypeCase[] = [
    { answered: 'application/pdf', saved: 'application/pdf' },
    { answered: 'IMAGE/PNG', saved: 'image/png' },
    { answered: 'image/jpeg; name=x.jpg', saved: 'image/jpeg' },
    { answered: 'text/plain; charset=windows-1251', saved: 'text/plain;charset=windows-1251' },
    { answered: 'text/plain; charset="a;b"', saved: 'text/plain' },
    { answered: 'text/html; charset=utf-8', saved: FILE_TYPE_OPAQUE },
    { answered: 'image/svg+xml', saved: FILE_TYPE_OPAQUE },
    { answered: 'application/xhtml+xml', saved: FILE_TYPE_OPAQUE },
    { answered: 'text/xml', saved: FILE_TYPE_OPAQUE },
    { answered: 'application/pdf-but-not', saved: FILE_TYPE_OPAQUE },
    { answered: null, saved: FILE_TYPE_OPAQUE },
  ];
  it.each(typeCases)('saves an answer of type $answered as $saved', async ({ answered, saved }) => {
    expect(fileTypeSaved(answered)).toBe(saved);
    const headers: Record<string, string> = answered === null ? {} : { 'Content-Type': answered };
    // The body is given as bytes because a string body would make `Response` add a `text/plain`
    // content type by itself, spoiling the `null` case.
    const f = fixture(async () => new Response(new TextEncoder().encode('<b>x</b>'), { status: 200, headers }));
    await f.files.download('https://bo.example/doc', {}, settings);
    expect(f.files.saved.get(settings.path)?.type).toBe(saved);
    const blob = (f.objectUrl.createObjectURL.mock.calls as unknown as [Blob][])[0][0];
    // The blob's own type matters, since the browser goes by it when showing the object URL;
    // `<b>x</b>` is 8 bytes.
    expect([blob.type, blob.size]).toEqual([saved, 8]);
    const opening = f.files.open(settings.path);
    if (saved === FILE_TYPE_OPAQUE) await expect(opening).rejects.toThrow('No viewer');
    else await opening;
    // An opaque file is rejected before the viewer is called, so no URL reaches it.
    expect(f.opened).toEqual(saved === FILE_TYPE_OPAQUE ? [] : ['blob:file-1']);
  });

  it('grants the permissions unless told otherwise', async () => {
    // Nothing is downloaded here; the answers merely satisfy the fixture's signature.
    expect(await fixture(async () => new Response('')).files.permissionsRequest()).toBe(true);
    expect(await fixture(async () => new Response(''), { permission: false }).files.permissionsRequest()).toBe(false);
  });
});
