/**
 * The orientation reports of the platform's orientation facility. "UNKNOWN" is reported when the
 * orientation cannot be told; stores ignore it.
 */
export type OrientationReport = 'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

/** The lock the app asked for last: none yet, portrait, or every orientation allowed. */
export type OrientationLock = 'none' | 'portrait' | 'all';

export interface IOrientation {
  /** Calls the handler with every later report; the returned function stops that. */
  addOrientationListener(handler: (report: OrientationReport) => void): () => void;
  /** Calls the handler once with the current orientation. */
  getOrientation(handler: (report: OrientationReport) => void): void;
  lockToPortrait(): void;
  unlockAllOrientations(): void;
  /** The lock asked for last, for tests and diagnostics. */
  readonly lock: OrientationLock;
}
