import type { IOrientation, OrientationLock, OrientationReport } from './types';

/** The part of the page's `screen.orientation` that the stand-in reads. */
export interface ScreenOrientationSource {
  readonly type: string;
  addEventListener(type: 'change', listener: () => void): void;
  removeEventListener(type: 'change', listener: () => void): void;
}

const reportByType: Readonly<Record<string, OrientationReport>> = {
  'portrait-primary': 'PORTRAIT',
  'portrait-secondary': 'PORTRAIT-UPSIDEDOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

/**
 * Orientation in the browser: reports follow the page's screen orientation, and the lock is only recorded,
 * because a page cannot lock the screen outside full-screen mode.
 */
export class OrientationWeb implements IOrientation {
  private _lock: OrientationLock = 'none';

  constructor(private readonly _source: ScreenOrientationSource | undefined = globalThis.screen?.orientation) {}

  get lock(): OrientationLock {
    return this._lock;
  }

  addOrientationListener(handler: (report: OrientationReport) => void): () => void {
    const source = this._source;
    if (!source) return () => undefined;
    const onChange = () => handler(this._report());
    source.addEventListener('change', onChange);
    return () => source.removeEventListener('change', onChange);
  }

  getOrientation(handler: (report: OrientationReport) => void): void {
    handler(this._report());
  }

  lockToPortrait(): void {
    this._lock = 'portrait';
  }

  unlockAllOrientations(): void {
    this._lock = 'all';
  }

  private _report(): OrientationReport {
    const type = this._source?.type;
    return type !== undefined && Object.hasOwn(reportByType, type) ? reportByType[type] : 'UNKNOWN';
  }
}
