import type { AppStateStatus, IAppState } from './types';

/** The part of the page's `document` that the stand-in reads. */
export interface VisibilitySource {
  readonly visibilityState: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/**
 * The application state in the browser, from the page's visibility: a visible page is active, a hidden one is
 * in the background. Losing the window focus is not taken for "inactive": focus also moves into embedded
 * frames and other windows while the page stays in use, and requests wait while the app is not active.
 */
export class AppStateWeb implements IAppState {
  constructor(private readonly _source: VisibilitySource | undefined = globalThis.document) {}

  get currentState(): AppStateStatus {
    return AppStateWeb.stateOf(this._source?.visibilityState);
  }

  addEventListener(_type: 'change', handler: (state: AppStateStatus) => void): { remove(): void } {
    const source = this._source;
    if (!source) return { remove: () => undefined };
    let last = this.currentState;
    const onChange = () => {
      const state = this.currentState;
      if (state === last) return;
      last = state;
      handler(state);
    };
    source.addEventListener('visibilitychange', onChange);
    return { remove: () => source.removeEventListener('visibilitychange', onChange) };
  }

  static stateOf(visibility: string | undefined): AppStateStatus {
    if (visibility === 'visible') return 'active';
    if (visibility === 'hidden') return 'background';
    return 'unknown';
  }
}
