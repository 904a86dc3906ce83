import { Inject, Injectable } from '../../core/ioc';
import { SErrorStoreTid } from '../../system/error/tokens';
import type { ISErrorStore } from '../../system/error/types';
import { SMErrorGlobalTid } from './tokens';
import type { ISMErrorGlobal, ISMErrorListener, SMErrorGlobalHandler } from './types';

/**
 * The global error trap: every uncaught error and every unhandled rejection goes to the error stream as it came,
 * tagged with `isFatal`. An uncaught error then goes on to the handler that was in force before, which decides what
 * a fatal error does to the application; a rejection goes nowhere else.
 */
@Injectable()
export class SMErrorListener implements ISMErrorListener {
  private readonly _globalErrorHandler: SMErrorGlobalHandler;
  private _installed = false;

  constructor(
    @Inject(SErrorStoreTid) private readonly _store: ISErrorStore,
    @Inject(SMErrorGlobalTid) private readonly _global: ISMErrorGlobal,
  ) {
    this._globalErrorHandler = _global.getGlobalHandler();
  }

  /** Installs the traps once; a start that is retried after a failure must not report each error twice. */
  init(): void {
    if (this._installed) return;
    this._installed = true;
    this._setSyncErrorHandler();
    this._setAsyncErrorHandler();
  }

  readonly _errorTrap = (error: unknown, isFatal: boolean, _rejectionId?: number, fromRejection = false): void => {
    SMErrorListener._fatalMark(error, isFatal);
    this._store.add(error);
    if (!fromRejection) this._globalErrorHandler(error, isFatal);
  };

  readonly _setSyncErrorHandler = (): void => {
    this._global.setGlobalHandler((error, isFatal) => this._errorTrap(error, isFatal));
  };

  readonly _setAsyncErrorHandler = (): void => {
    this._global.rejectionTrackingEnable((id, reason) => {
      if (!reason) return;
      this._errorTrap(reason, false, id, true);
    });
  };

  /** A plain value cannot carry the flag, and a frozen error must not make the trap itself fail. */
  private static _fatalMark(error: unknown, isFatal: boolean): void {
    if (error === null || typeof error !== 'object' || !Object.isExtensible(error)) return;
    try {
      (error as { isFatal?: boolean }).isFatal = isFatal;
    } catch {
      // A read-only `isFatal` of the error's own class stays as it is.
    }
  }
}
