import type { HardwareBackHandler, IHardwareBack } from './types';

const guardKey = '__sorrelBackGuard';

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardKey] === true;

/**
 * The browser's back action as the phone's back button. Once a listener is registered, the page keeps one
 * history entry of its own on top; the back action pops it, the listeners run, and the entry is pushed again
 * when one of them took the press over. When none did, or when the app asks to exit, the page goes back past
 * its own entries, that is, the browser leaves the app (or stays, when the app was the first page of the tab).
 */
export class HardwareBackWeb implements IHardwareBack {
  private _handlers: HardwareBackHandler[] = [];
  private _armed = false;
  private _leaving = false;
  private _exitCount = 0;

  /** Without a window (outside a browser) listeners are kept but no press ever comes. */
  constructor(private readonly _window: Window | undefined = globalThis.window) {}

  get exitCount(): number {
    return this._exitCount;
  }

  addEventListener(_type: 'hardwareBackPress', handler: HardwareBackHandler): { remove(): void } {
    this._arm();
    this._handlers.push(handler);
    return {
      remove: () => {
        this._handlers = this._handlers.filter((h) => h !== handler);
      },
    };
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
      if (!isGuard(win.history.state)) this._pushGuard();
    });
    if (!isGuard(win.history.state)) this._pushGuard();
  }

  private _pushGuard(): void {
    this._window?.history.pushState({ [guardKey]: true }, '');
  }

  private _onPopState(state: unknown): void {
    // Landing on a guard entry (a step forward) is no back press; while leaving, the app no longer listens.
    if (this._leaving || isGuard(state)) return;
    const handled = [...this._handlers].reverse().some((handler) => handler() === true);
    if (this._leaving) return;
    if (handled) this._pushGuard();
    else this._leave();
  }

  private _leave(): void {
    if (this._leaving) return;
    this._leaving = true;
    const history = this._window?.history;
    history?.go(isGuard(history.state) ? -2 : -1);
  }
}
