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

/** What a saved file of any type not on the list below becomes: the browser saves it and never shows it. */
export const FILE_TYPE_OPAQUE = 'application/octet-stream';
/** The types a saved file keeps: none of them can run a script when the browser shows it. */
const viewableTypes: readonly string[] = ['application/pdf', 'image/png', 'image/jpeg', 'text/plain'];

/**
 * The type a downloaded file is saved under. A saved file lives in the app's origin, so an HTML or SVG file
 * shown there could run its scripts with the app's rights: only the types above are kept, with a plain
 * charset for text.
 */
export function fileTypeSaved(contentType: string | null | undefined): string {
  const [essence, ...params] = (contentType ?? '').split(';');
  const type = essence.trim().toLowerCase();
  if (!viewableTypes.includes(type)) return FILE_TYPE_OPAQUE;
  if (type !== 'text/plain') return type;
  const charset = params.map((p) => p.trim().toLowerCase()).find((p) => p.startsWith('charset='))?.slice('charset='.length);
  return charset && /^[a-z0-9._-]{1,40}$/.test(charset) ? `text/plain;charset=${charset}` : 'text/plain';
}

function headersOf(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => (record[name] = value));
  return record;
}

/**
 * Downloads in the browser: the answer is fetched, and a 2xx answer is "written" by handing its object URL to
 * an anchor with the file's name, which makes the browser save it. The viewer opens a file saved in this page,
 * of a type that runs no script.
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
      this._save(settings.path, await res.arrayBuffer(), fileTypeSaved(res.headers.get('content-type')));
      return result;
    } catch (e) {
      if (abort.signal.aborted) throw Object.assign(new Error('The download timed out'), { name: 'TimeoutError' });
      throw e;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Shows a saved file in a new page; a file of a type that the browser cannot show safely is not opened. */
  async open(path: string): Promise<void> {
    const file = this._saved.get(path);
    if (!file) throw new Error(`No file at ${path}`);
    if (file.type === FILE_TYPE_OPAQUE) throw new Error(`No viewer for the file at ${path}`);
    this._open(file.url);
    this.opened.push(path);
  }

  private _save(path: string, body: ArrayBuffer, type: string): void {
    const earlier = this._saved.get(path);
    if (earlier) this._objectUrl.revokeObjectURL(earlier.url);
    const blob = new Blob([body], { type });
    const url = this._objectUrl.createObjectURL(blob);
    this._saved.set(path, { path, size: blob.size, type, url });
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
