import type { ISMErrorGlobal, SMErrorEventTarget, SMErrorGlobalHandler, SMErrorRejectionHandler } from './types';

/**
 * The browser's error facilities over the window's `error` and `unhandledrejection` events. The browser reports an
 * uncaught error on its console by itself once the listeners have run, so the handler in force before any was set
 * does nothing. An uncaught error ends the running task, so it counts as fatal.
 */
export class SMErrorGlobalWeb implements ISMErrorGlobal {
  static readonly handlerDefault: SMErrorGlobalHandler = () => undefined;

  private _handler: SMErrorGlobalHandler = SMErrorGlobalWeb.handlerDefault;
  private _armed = false;
  private _rejectionId = 0;

  constructor(private readonly _target: SMErrorEventTarget | undefined = globalThis.window) {}

  getGlobalHandler(): SMErrorGlobalHandler {
    return this._handler;
  }

  setGlobalHandler(handler: SMErrorGlobalHandler): void {
    this._handler = handler;
    if (this._armed || !this._target) return;
    this._armed = true;
    this._target.addEventListener('error', (event) => {
      // A script of another origin yields no error object, only the message "Script error.".
      const error = event.error ?? new Error(event.message ?? '');
      this._handler(error, true);
    });
  }

  rejectionTrackingEnable(onUnhandled: SMErrorRejectionHandler): void {
    this._target?.addEventListener('unhandledrejection', (event) => onUnhandled(++this._rejectionId, event.reason));
  }
}
