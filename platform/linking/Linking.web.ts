import type { ILinking, LinkEvent } from './types';

/** The page event by which a test, or the page itself, hands a link to the running app. */
export const LINK_EVENT = 'deeplink';
/** The query parameter, or the hash member, that carries a link in the page address. */
export const LINK_PARAM = 'link';

/**
 * A page address part longer than this is not read for a link: it cannot carry a link the app would follow, and
 * decoding it would only cost time.
 */
export const LINK_ADDRESS_LENGTH_MAX = 16 * 1024;

/** Links opened outside the app must be of these kinds; script and data links never open. */
const openableProtocols: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];

/** The part of the page's `window` that the stand-in uses. */
export interface LinkingWindow {
  readonly location: { readonly search: string; readonly hash: string };
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
  open(url: string, target?: string, features?: string): unknown;
}

/** The link in a query (`?link=…`) or a hash (`#link=…`) of the page address, or null. */
function linkOf(part: string): string | null {
  if (part.length > LINK_ADDRESS_LENGTH_MAX) return null;
  return new URLSearchParams(part.startsWith('#') ? part.slice(1) : part).get(LINK_PARAM) || null;
}

/** The parsed link when it is of a kind that opens outside the app. */
function openable(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return openableProtocols.includes(parsed.protocol) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Links in the browser. The launching link is the page address's `?link=` parameter, else its `#link=` hash.
 * While the app runs, a change of the hash to `#link=…` and the page event `deeplink` with `detail.url` hand
 * a link over, so a test can raise one with `window.dispatchEvent(new CustomEvent('deeplink', { detail: { url } }))`.
 */
export class LinkingWeb implements ILinking {
  private readonly _opened: string[] = [];

  constructor(private readonly _window: LinkingWindow | null = typeof window === 'undefined' ? null : window) {}

  get opened(): readonly string[] {
    return this._opened;
  }

  async getInitialURL(): Promise<string | null> {
    const location = this._window?.location;
    if (!location) return null;
    return linkOf(location.search) || linkOf(location.hash);
  }

  addEventListener(_type: 'url', handler: (event: LinkEvent) => void): { remove(): void } {
    const win = this._window;
    if (!win) return { remove: () => undefined };
    const onEvent = (event: Event) => {
      const url = (event as CustomEvent<Partial<LinkEvent> | undefined>).detail?.url;
      if (typeof url === 'string' && url !== '') handler({ url });
    };
    const onHash = () => {
      const url = linkOf(win.location.hash);
      if (url) handler({ url });
    };
    win.addEventListener(LINK_EVENT, onEvent);
    win.addEventListener('hashchange', onHash);
    return {
      remove: () => {
        win.removeEventListener(LINK_EVENT, onEvent);
        win.removeEventListener('hashchange', onHash);
      },
    };
  }

  async canOpenURL(url: string): Promise<boolean> {
    return openable(url) !== undefined;
  }

  async openURL(url: string): Promise<void> {
    const parsed = openable(url);
    if (!parsed) throw new Error(`Cannot open the link "${url}"`);
    // A new browsing context without a way back to this page; the browser then gives no handle to check.
    this._window?.open(parsed.href, '_blank', 'noopener,noreferrer');
    this._opened.push(parsed.href);
  }
}
