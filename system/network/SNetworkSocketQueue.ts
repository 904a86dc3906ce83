import { Injectable } from '../../core/ioc';
import type { ISNetworkSocketCallbacks, ISNetworkSocketQueue, ISNetworkSocketQueueEntry, ISNetworkSocketQueueProps } from './types';

export const socketRequestTimeoutText = 'Socket request timeout';
export const socketClosedText = 'Socket closed';

const SWEEP_MS = 1000;

/**
 * The pending requests of one socket. A sweep every second rejects those whose time-to-live has passed, so a
 * request fails between `ttl` and `ttl` + 1000 ms after it was recorded. The sweep runs only while something is
 * pending: a queue whose socket never sent anything keeps no timer, and an interval would keep its queue, and the
 * source that holds it, alive for good.
 */
@Injectable()
export class SNetworkSocketQueue<T = unknown> implements ISNetworkSocketQueue<T> {
  readonly map = new Map<string, ISNetworkSocketQueueEntry<T>>();
  _props: ISNetworkSocketQueueProps = { ttl: 10000 };
  private _timer: ReturnType<typeof setInterval> | undefined = undefined;

  init(props: ISNetworkSocketQueueProps): void {
    this._props = props;
  }

  add(id: string, callbacks: ISNetworkSocketCallbacks<T>): void {
    this.map.set(id, { callbacks, timeToKill: Date.now() + this._props.ttl });
    if (this._timer === undefined) this._timer = setInterval(() => this._sweep(), SWEEP_MS);
  }

  clear(reason: unknown): void {
    const entries = [...this.map.values()];
    this.map.clear();
    for (const entry of entries) entry.callbacks.reject(reason);
  }

  /** The socket is closed: nothing pending can be answered any more, so it fails now and the sweep stops. */
  dispose(): void {
    this.clear(new Error(socketClosedText));
    this._sweepStop();
  }

  private _sweepStop(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  /** Replies remove their entries from `map` directly, so an empty map is noticed here. */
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
    if (this.map.size === 0) this._sweepStop();
  }

  /** Where dropped failures are written while debugging; silent otherwise. */
  protected _debug(_message: string, _detail?: unknown): void {}
}
