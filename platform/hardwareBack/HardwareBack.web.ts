import type { HardwareBackHandler, IHardwareBack } from './types';

const markKey = '__sorrelBack';

/** What the app writes into each history entry of its own: its place above the app's first entry, and whether it is the guard on top. */
interface EntryMark {
  depth: number;
  guard: boolean;
}

function markOf(state: unknown): EntryMark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[markKey];
  if (typeof mark !== 'object' || mark === null) return undefined;
  const { depth, guard } = mark as Record<string, unknown>;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 && typeof guard === 'boolean' ? { depth, guard } : undefined;
}

/** The entry's state with the app's mark; what others keep there stays. */
function marked(state: unknown, mark: EntryMark): Record<string, unknown> {
  return { ...(typeof state === 'object' && state !== null ? state : {}), [markKey]: mark };
}

/**
 * The browser's back action as the phone's back button. Once a listener is registered, the page keeps one
 * history entry of its own on top, the guard; the back action pops it, the listeners run, and a guard is pushed
 * again when one of them took the press over. When none did, or when the app asks to exit, the page goes back past
 * its own entries, that is, the browser leaves the app (or stays, when the app was the first page of the tab).
 *
 * Every entry of the app carries its depth, so a step back is told from a step forward, and an entry that the app
 * did not make is a navigation inside the page: a new hash (a link handed in by the address) is no back press; that
 * entry becomes the app's, with a guard over it.
 */
export class HardwareBackWeb implements IHardwareBack {
  private _handlers: HardwareBackHandler[] = [];
  private _armed = false;
  private _leaving = false;
  private _exitCount = 0;
  /** The depth of the entry the page is on; the app's first entry is 0. */
  private _depth = 0;

  /** Without a window (outside a browser) listeners are kept but no press ever comes. */
  constructor(private readonly _window: Window | undefined = globalThis.window) {}

  get exitCount(): number {
    return this._exitCount;
  }

  addEventListener(_type: 'hardwareBackPress', handler: HardwareBackHandler): { remove(): void } {
    this._arm();
    this._handlers.push(handler);
    return { remove: () => this.removeEventListener(_type, handler) };
  }

  removeEventListener(_type: 'hardwareBackPress', handler: HardwareBackHandler): void {
    this._handlers = this._handlers.filter((h) => h !== handler);
  }

  exitApp(): void {
    this._exitCount++;
    this._leave();
  }

  private _arm(): void {
    const win = this._window;
    if (this._armed || !win) return;
    this._armed = true;
    win.addEventListener('popstate', (event) => this._onPopState(event.state));
    // A page brought back from the browser's page cache after leaving is the app again.
    win.addEventListener('pageshow', () => {
      if (!this._leaving) return;
      this._leaving = false;
      this._settle();
    });
    this._settle();
  }

  /** At start (a reload keeps the entries' marks): the current entry is the app's, with a guard over it. */
  private _settle(): void {
    const history = this._window?.history;
    if (!history) return;
    const mark = markOf(history.state);
    if (!mark) this._adopt(0);
    else if (mark.guard) this._depth = mark.depth;
    else {
      this._depth = mark.depth;
      this._pushGuard();
    }
  }

  private _adopt(depth: number): void {
    const history = this._window?.history;
    if (!history) return;
    history.replaceState(marked(history.state, { depth, guard: false }), '');
    this._depth = depth;
    this._pushGuard();
  }

  private _pushGuard(): void {
    this._depth++;
    this._window?.history.pushState(marked(null, { depth: this._depth, guard: true }), '');
  }

  private _onPopState(state: unknown): void {
    // While leaving, the app no longer listens.
    if (this._leaving) return;
    const mark = markOf(state);
    if (!mark) {
      this._adopt(this._depth + 1);
      return;
    }
    const back = mark.depth < this._depth;
    this._depth = mark.depth;
    if (!back) {
      if (!mark.guard) this._pushGuard();
      return;
    }
    const handled = [...this._handlers].reverse().some((handler) => handler() === true);
    if (this._leaving) return;
    if (!handled) this._leave();
    else if (!mark.guard) this._pushGuard();
  }

  private _leave(): void {
    if (this._leaving) return;
    this._leaving = true;
    this._window?.history.go(-(this._depth + 1));
  }
}

let pageBack: HardwareBackWeb | undefined;

/**
 * The page's one back button. The toolkit's back handler and the app's store both listen to it, so that the
 * listeners of libraries (the navigation's, a modal's) and the app's run in one order, newest first, as on a phone.
 */
export function hardwareBackOfPage(): HardwareBackWeb {
  pageBack ??= new HardwareBackWeb();
  return pageBack;
}
