import { originAllowed, pageHead, type BridgeMessage, type PageHead } from './webViewPage';
import type { IWebViewNavigation, IWebViewProps, IWebViewRequest, IWebViewSource } from './types';

/** What the frame shows: a page text run in an isolated frame, or, for a foreign origin, the address itself. */
export interface FrameDocument {
  key: number;
  /** The page text as it came. */
  html?: string;
  /** With scripts on, what goes before anything of the page text. */
  head?: PageHead;
  src?: string;
  scripts: boolean;
}

interface Entry {
  url: string;
  method: 'GET' | 'POST';
  body?: string;
  /** The page text, kept so that stepping back and forth shows the page again without asking for it. */
  html?: string;
  /** A page of a foreign origin, shown by address. */
  foreign?: boolean;
}

interface Request {
  url: string;
  method?: 'GET' | 'POST';
  body?: string;
  kind: IWebViewRequest['navigationType'];
}

export interface WebViewControllerDeps {
  /** The app's own origin: pages of it are fetched and shown isolated; pages of other origins by address. */
  origin: string;
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  props: () => IWebViewProps;
  render: (doc: FrameDocument | undefined) => void;
}

function sourceKey(source: IWebViewSource): string {
  return 'html' in source ? `html:${source.baseUrl ?? ''}:${source.html}` : `uri:${source.method ?? 'GET'}:${source.uri}:${source.body ?? ''}`;
}

/**
 * The working of the browser's web view: its history, loads, navigation states and the bridge messages of the page.
 * A page of the app's own origin is fetched and shown as a page text in a frame isolated from the app (scripts run
 * with an opaque origin), with the bridge put in first; every link click and form submission of the person comes
 * back here and is loaded the same way, after the should-start check. A page of another origin cannot be read: it
 * is shown by its address, without injected scripts, and only its first load is reported. Either way the frame
 * loads nothing else: a navigation of the page's own is blocked (`hostDocument`), and the page put back.
 */
export class WebViewController {
  private _entries: Entry[] = [];
  private _index = -1;
  private _title = '';
  private _hash = '';
  private _loading = false;
  private _abort?: AbortController;
  private _key = 0;
  private _sourceKey?: string;
  private _disposed = false;
  /** Whether the page shown now has been put back once after it left by itself. */
  private _restored = false;

  constructor(private readonly _deps: WebViewControllerDeps) {}

  get navigation(): IWebViewNavigation {
    const entry = this._entries[this._index];
    const base = entry?.url ?? 'about:blank';
    return {
      url: this._hash ? `${base.split('#')[0]}${this._hash}` : base,
      title: this._title,
      loading: this._loading,
      canGoBack: this._index > 0,
      canGoForward: this._index < this._entries.length - 1,
    };
  }

  /** Shows a source; the same source again changes nothing. */
  setSource(source: IWebViewSource): void {
    const key = sourceKey(source);
    if (key === this._sourceKey) return;
    this._sourceKey = key;
    if ('html' in source) {
      const url = source.baseUrl || 'about:blank';
      this._push({ url, method: 'GET', html: source.html });
      this._step(this._index);
    } else {
      void this._request({ url: source.uri, method: source.method, body: source.body, kind: 'other' });
    }
  }

  goBack(): void {
    if (this._index > 0) this._step(this._index - 1);
  }

  goForward(): void {
    if (this._index < this._entries.length - 1) this._step(this._index + 1);
  }

  reload(): void {
    const entry = this._entries[this._index];
    if (!entry) return;
    if (entry.foreign || entry.html === undefined || entry.url === 'about:blank') this._show(entry);
    else void this._load(entry, false);
  }

  loadUrl(url: string): void {
    void this._request({ url, kind: 'other' });
  }

  stopLoading(): void {
    this._abort?.abort();
    this._abort = undefined;
    if (this._loading) this._loadEnd();
  }

  dispose(): void {
    this._disposed = true;
    this._abort?.abort();
  }

  /** A bridge message of the page shown now (the view has heard it through that page's bridge port). */
  onBridge(message: BridgeMessage): void {
    const props = this._deps.props();
    switch (message.type) {
      case 'message':
        props.onMessage?.({ nativeEvent: { ...this.navigation, data: message.data } });
        return;
      case 'link':
        props.onMessage?.({ nativeEvent: { ...this.navigation, data: message.url, linkClick: true } });
        return;
      case 'nav':
        void this._request({ url: message.url, method: message.method, body: message.body, kind: message.kind });
        return;
      case 'state':
        if (message.title === this._title && message.hash === this._hash) return;
        this._title = message.title;
        this._hash = message.hash;
        props.onNavigationStateChange?.(this.navigation);
        return;
      case 'loaded':
        this._title = message.title;
        this._hash = message.hash;
        if (this._loading) this._loadEnd();
        return;
      case 'left':
        this._pageLeft();
        return;
    }
  }

  /** The frame finished loading a page that has no bridge (scripts off, or a foreign page). */
  onFrameLoad(): void {
    if (this._loading) this._loadEnd();
  }

  /**
   * The page went away by itself: whatever the web view loads replaces the whole frame, so this was the page's own
   * navigation, which the frame's policy has blocked. The page is put back as it was decided, once; a page that
   * leaves again is left stopped and reported as a load that failed.
   */
  private _pageLeft(): void {
    const entry = this._entries[this._index];
    // A load the web view decided is under way: its page comes next.
    if (!entry || this._abort) return;
    if (!this._restored) {
      this._restored = true;
      this._show(entry, true);
      return;
    }
    const props = this._deps.props();
    props.onError?.({ nativeEvent: { ...this.navigation, code: -30, description: 'net::ERR_BLOCKED_BY_CSP' } });
    if (this._loading) this._loadEnd();
  }

  private async _request(request: Request): Promise<void> {
    const props = this._deps.props();
    const allowed = props.onShouldStartLoadWithRequest?.({ ...this.navigation, url: request.url, navigationType: request.kind, isTopFrame: true }) ?? true;
    if (!allowed || !originAllowed(request.url, props.originWhitelist)) return;
    const entry: Entry = { url: request.url, method: request.method ?? 'GET', body: request.body };
    await this._load(entry, true);
  }

  private async _load(entry: Entry, push: boolean): Promise<void> {
    this._abort?.abort();
    const props = this._deps.props();
    if (push) this._push(entry);
    this._title = '';
    this._hash = '';
    this._loading = true;
    props.onLoadStart?.({ nativeEvent: this.navigation });
    props.onNavigationStateChange?.(this.navigation);
    if (entry.url === 'about:blank') {
      entry.html = '';
      this._show(entry);
      return;
    }
    let target: URL;
    try {
      target = new URL(entry.url);
    } catch {
      return this._fail(-1, `Invalid address: ${entry.url}`);
    }
    if (target.protocol !== 'http:' && target.protocol !== 'https:') return this._fail(-10, 'net::ERR_UNKNOWN_URL_SCHEME');
    if (target.origin !== this._deps.origin) {
      entry.foreign = true;
      this._show(entry);
      return;
    }
    const abort = new AbortController();
    this._abort = abort;
    try {
      const init: RequestInit = { method: entry.method, credentials: 'same-origin', signal: abort.signal };
      if (entry.method === 'POST') {
        init.body = entry.body ?? '';
        init.headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
      }
      const response = await this._deps.fetch(entry.url, init);
      const html = await response.text();
      if (abort.signal.aborted || this._disposed) return;
      this._abort = undefined;
      // A redirect ends where the answer came from; that is the page's address.
      if (response.url) entry.url = response.url;
      entry.html = html;
      if (response.status >= 400) {
        this._deps.props().onHttpError?.({ nativeEvent: { ...this.navigation, statusCode: response.status, description: response.statusText } });
      }
      this._show(entry);
    } catch (error) {
      if (abort.signal.aborted || this._disposed) return;
      this._abort = undefined;
      this._fail(-2, error instanceof Error ? error.message : String(error));
    }
  }

  private _step(index: number): void {
    this._index = index;
    const entry = this._entries[index];
    this._title = '';
    this._hash = '';
    this._loading = true;
    const props = this._deps.props();
    props.onLoadStart?.({ nativeEvent: this.navigation });
    props.onNavigationStateChange?.(this.navigation);
    if (entry.html === undefined && !entry.foreign) void this._load(entry, false);
    else this._show(entry);
  }

  private _push(entry: Entry): void {
    this._entries = [...this._entries.slice(0, this._index + 1), entry];
    this._index = this._entries.length - 1;
  }

  private _show(entry: Entry, restore = false): void {
    if (this._disposed) return;
    if (!restore) this._restored = false;
    const props = this._deps.props();
    const scripts = props.javaScriptEnabled !== false;
    this._key++;
    if (entry.foreign) {
      this._deps.render({ key: this._key, src: entry.url, scripts });
      return;
    }
    const url = entry.url === 'about:blank' ? undefined : entry.url;
    const head = scripts ? pageHead({ url, injected: props.injectedJavaScript, scrollEnabled: props.scrollEnabled }) : undefined;
    this._deps.render({ key: this._key, html: entry.html ?? '', head, scripts });
  }

  private _loadEnd(): void {
    this._loading = false;
    const props = this._deps.props();
    props.onLoadEnd?.({ nativeEvent: this.navigation });
    props.onNavigationStateChange?.(this.navigation);
  }

  private _fail(code: number, description: string): void {
    this._loading = false;
    const props = this._deps.props();
    props.onError?.({ nativeEvent: { ...this.navigation, code, description } });
    props.onLoadEnd?.({ nativeEvent: this.navigation });
  }
}
