import { Injectable } from '../../core/ioc';
import type { ISNetworkSocketCallbacks, ISNetworkSocketQueue, ISNetworkSocketQueueEntry, ISNetworkSocketQueueProps } from './types';

export const socketRequestTimeoutText = 'Socket request timeout';

const SWEEP_MS = 1000;

/**
 * The pending requests of one socket. A sweep every second rejects those whose time-to-live has passed, so a
 * request fails between `ttl` and `ttl` + 1000 ms after it was recorded.
 */
@Injectable()
export class SNetworkSocketQueue<T = unknown> implements ISNetworkSocketQueue<T> {
  readonly map = new Map<string, ISNetworkSocketQueueEntry<T>>();
  _props: ISNetworkSocketQueueProps = { ttl: 10000 };
  private _timer: ReturnType<typeof setInterval> | undefined = undefined;
  private _idle = false;

  constructor() {
    this._sweepStart();
  }

  init(props: ISNetworkSocketQueueProps): void {
    this._props = props;
  }

  add(id: string, callbacks: ISNetworkSocketCallbacks<T>): void {
    this._idle = false;
    this._sweepStart();
    this.map.set(id, { callbacks, timeToKill: Date.now() + this._props.ttl });
  }

  clear(reason: unknown): void {
    const entries = [...this.map.values()];
    this.map.clear();
    for (const entry of entries) entry.callbacks.reject(reason);
  }

  /**
   * An interval keeps its queue, and every source that holds it, alive for good. Once its owner is done, the
   * sweep stops as soon as the last pending request has settled; requests still waiting keep their time-out.
   */
  dispose(): void {
    this._idle = true;
    this._sweepStopIfDone();
  }

  private _sweepStart(): void {
    if (this._timer === undefined) this._timer = setInterval(() => this._sweep(), SWEEP_MS);
  }

  private _sweepStopIfDone(): void {
    if (!this._idle || this.map.size > 0 || this._timer === undefined) return;
    clearInterval(this._timer);
    this._timer = undefined;
  }

  private _sweep(): void {
    try {
      const now = Date.now();
      for (const [id, entry] of this.map) {
        if (entry.timeToKill >= now) continue;
        this.map.delete(id);
        entry.callbacks.reject(new Error(socketRequestTimeoutText));
      }
    } catch (e) {
      this._debug('Socket queue sweep failed', e);
    }
    this._sweepStopIfDone();
  }

  /** Where dropped failures are written while debugging; silent otherwise. */
  protected _debug(_message: string, _detail?: unknown): void {}
}
