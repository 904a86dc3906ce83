import { DisposableHolder } from '../../core/disposable';
import { Inject, Injectable } from '../../core/ioc';
import type { ICrashReport } from '../../platform/crashReport';
import { SErrorStoreTid } from '../../system/error/tokens';
import type { ISErrorStore } from '../../system/error/types';
import type { ISFirebaseStore } from '../../system/firebase/types';
import { stackTraceParse } from './stackTraceParse';
import { SMCrashReportPlatformTid } from './tokens';

const STACK_EMPTY = 'StackTrace: EMPTY';

/** The log line sent with a crash report: the component stack, else the parsed stack, else a fixed text. */
export function crashLogText(error: { stackComponent?: unknown; stack?: unknown }): string {
  if (typeof error.stackComponent === 'string' && error.stackComponent !== '') return error.stackComponent;
  if (typeof error.stack === 'string' && error.stack !== '') return JSON.stringify(stackTraceParse(error.stack));
  return STACK_EMPTY;
}

/**
 * Sends the program errors of the tracked kinds from the error stream to the crash-report service. Error models
 * are failures the app already understands and are never sent.
 */
@Injectable()
export class SMFirebaseStore implements ISFirebaseStore {
  private readonly _dh = new DisposableHolder();
  private _started = false;

  constructor(
    @Inject(SErrorStoreTid) private readonly _error: ISErrorStore,
    @Inject(SMCrashReportPlatformTid) private readonly _crash: ICrashReport,
  ) {}

  async init(): Promise<void> {
    if (this._started) return;
    this._started = true;
    // Not awaited: the reports below are queued by the service until collection is on.
    void this._crash.setCrashlyticsCollectionEnabled(true);
    this._dh.push(this._error.errorX.subscribe((error) => this._report(error)));
  }

  private _report(error: unknown): void {
    if (!error || !this._error.trackCan(error)) return;
    const tracked = error as Error & { stackComponent?: unknown };
    this._crash.log(crashLogText(tracked));
    this._crash.recordError(tracked, tracked.name);
  }
}
