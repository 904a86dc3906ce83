import type { FileDownloadResult, FileDownloadSettings, IFileDownload } from './types';

export interface FileDownloadOptions {
  fetch?: typeof fetch;
  /** Whether the storage permissions count as granted; true by default (a page needs none). */
  permission?: boolean;
  /** The page's document, for the download anchor; none in Node. */
  document?: Document | null;
  /** Opens a saved file; the page's `window.open` by default. */
  open?: (url: string) => void;
  /** The object-URL maker; the page's `URL` by default. */
  objectUrl?: { createObjectURL(blob: Blob): string; revokeObjectURL(url: string): void };
}

/** A file written by this stand-in. */
export interface FileSaved {
  path: string;
  size: number;
  type: string;
  url: string;
}

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function headersOf(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => (record[name] = value));
  return record;
}

/**
 * Downloads in the browser: the answer is fetched, and a 2xx answer is "written" by handing its object URL to
 * an anchor with the file's name, which makes the browser save it. The viewer opens a file saved in this page.
 */
export class FileDownloadWeb implements IFileDownload {
  readonly downloadDir = '/Download';
  /** Opened paths, oldest first, for tests and diagnostics. */
  readonly opened: string[] = [];
  private readonly _saved = new Map<string, FileSaved>();
  private readonly _fetch: typeof fetch;
  private readonly _permission: boolean;
  private readonly _document: Document | null;
  private readonly _open: (url: string) => void;
  private readonly _objectUrl: NonNullable<FileDownloadOptions['objectUrl']>;

  constructor(options: FileDownloadOptions = {}) {
    this._fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this._permission = options.permission ?? true;
    this._document = options.document !== undefined ? options.document : (globalThis.document ?? null);
    this._open = options.open ?? ((url) => void globalThis.open?.(url, '_blank', 'noopener'));
    this._objectUrl = options.objectUrl ?? URL;
  }

  /** The files saved so far, by path. */
  get saved(): ReadonlyMap<string, FileSaved> {
    return this._saved;
  }

  async permissionsRequest(): Promise<boolean> {
    return this._permission;
  }

  async download(url: string, headers: Record<string, string>, settings: FileDownloadSettings): Promise<FileDownloadResult> {
    const abort = new AbortController();
    const timer = settings.timeout ? setTimeout(() => abort.abort(), settings.timeout) : undefined;
    try {
      const res = await this._fetch(url, { headers, signal: abort.signal });
      const result: FileDownloadResult = { path: settings.path, status: res.status, headers: headersOf(res.headers) };
      if (!res.ok) return { ...result, body: await res.text().catch(() => undefined) };
      this._save(settings.path, await res.blob());
      return result;
    } catch (e) {
      if (abort.signal.aborted) throw Object.assign(new Error('The download timed out'), { name: 'TimeoutError' });
      throw e;
    } finally {
      clearTimeout(timer);
    }
  }

  async open(path: string): Promise<void> {
    const file = this._saved.get(path);
    if (!file) throw new Error(`No file at ${path}`);
    this._open(file.url);
    this.opened.push(path);
  }

  private _save(path: string, blob: Blob): void {
    const earlier = this._saved.get(path);
    if (earlier) this._objectUrl.revokeObjectURL(earlier.url);
    const url = this._objectUrl.createObjectURL(blob);
    this._saved.set(path, { path, size: blob.size, type: blob.type, url });
    const doc = this._document;
    if (!doc) return;
    const anchor = doc.createElement('a');
    anchor.href = url;
    anchor.download = baseName(path);
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    doc.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  }
}
