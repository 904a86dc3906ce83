import { ErrorModel } from '../../core/error/ErrorModel';
import { Inject, Injectable } from '../../core/ioc';
import { EventX } from '../../core/reactive/EventX';
import { SErrorConfigTid } from './tokens';
import type { ISErrorConfig, ISErrorStore } from './types';

function memberOf(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

/**
 * The one error stream of the process. Every added value is emitted one timer turn later, so a caller that
 * catches the thrown model can still amend it before any consumer sees it.
 */
@Injectable()
export class SErrorStore implements ISErrorStore {
  /** The damping window: within it a repeat of the last emitted text is held back. */
  static readonly _timeoutBeforeEqualMessage = 1000;

  readonly errorX = new EventX<unknown>();
  private _dampTimer?: ReturnType<typeof setTimeout>;

  constructor(@Inject(SErrorConfigTid) private readonly _config: ISErrorConfig) {}

  add(error: unknown): void {
    // A timer task, not a microtask: the promise continuations of the caller's catch run first.
    setTimeout(() => this.emitOrDamp(error), 0);
  }

  /** Error models are never tracked; other errors by their kind's name. Bound, so it may be passed around. */
  readonly trackCan = (error: unknown): boolean => {
    if (error instanceof ErrorModel || error === null || typeof error !== 'object') return false;
    const original = memberOf(error, 'originalPrototype');
    const kind = typeof original === 'string' ? original : Object.getPrototypeOf(error)?.constructor?.name;
    return typeof kind === 'string' && this._config.trackList.includes(kind);
  };

  async init(): Promise<void> {}

  /**
   * A repeat of the last emitted text within the window is damped so that it makes no second notice. A repeat
   * that demands sign-out still reaches the stream, since the session listener reads it there; it is only
   * marked notified, so that no notice is made of it.
   */
  private emitOrDamp(error: unknown): void {
    if (error instanceof ErrorModel && this._dampTimer !== undefined) {
      if (error.viewMessage === memberOf(this.errorX.value, 'viewMessage')) {
        if (memberOf(error, 'signoutNeed') !== true) return;
        error.isNotified = true;
      }
    }
    if (this._dampTimer !== undefined) clearTimeout(this._dampTimer);
    this._dampTimer = setTimeout(() => (this._dampTimer = undefined), SErrorStore._timeoutBeforeEqualMessage);
    this.errorX.emit(error);
  }
}
