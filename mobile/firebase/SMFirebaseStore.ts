import { DisposableHolder } from '../../core/disposable';
import { Inject, Injectable } from '../../core/ioc';
import type { ICrashReport } from '../../platform/crashReport';
import { SErrorStoreTid } from '../../system/error/tokens';
import type { ISErrorStore } from '../../system/error/types';
import type { ISFirebaseStore } from '../../system/firebase/types';
import { SMCrashReportPlatformTid } from './tokens';

const STACK_EMPTY = 'StackTrace: EMPTY';

/**
 * Sends one failure to the crash-report service: the log line first, then the error. The line is the component
 * stack, else the parsed stack, else a fixed text. The stack's parser is loaded with the first failure that needs
 * it, since a start that goes well never does; should it not load, the stack goes unparsed.
 */
export function crashReportSend(crash: ICrashReport, error: Error & { stackComponent?: unknown }): void {
  const send = (text: string) => {
    crash.log(text);
    crash.recordError(error, error.name);
  };
  const { stackComponent, stack } = error;
  if (typeof stackComponent === 'string' && stackComponent !== '') return send(stackComponent);
  if (typeof stack !== 'string' || stack === '') return send(STACK_EMPTY);
  import('./stackTraceParse').then(
    ({ stackTraceParse }) => send(JSON.stringify(stackTraceParse(stack))),
    () => send(stack),
  );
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
    crashReportSend(this._crash, error as Error);
  }
}
