import { Inject, Injectable } from '../../core/ioc';
import type { IEventXFaultReporter } from '../../core/reactive/EventX';
import type { ICrashReport } from '../../platform/crashReport';
import { SLoggerServiceTid } from '../../system/logger/tokens';
import type { ISLoggerService } from '../../system/logger/types';
import { crashReportSend } from './SMFirebaseStore';
import { SMCrashReportPlatformTid } from './tokens';

/**
 * Reports a stream subscriber's failure to the log and straight to the crash-report recorder. It never goes
 * through the error stream: the failing subscriber may be the stream's own, and would fail again on its report.
 */
@Injectable()
export class SMEventXFaultReporter implements IEventXFaultReporter {
  constructor(
    @Inject(SLoggerServiceTid) private readonly _log: ISLoggerService,
    @Inject(SMCrashReportPlatformTid) private readonly _crash: ICrashReport,
  ) {}

  report(error: unknown): void {
    this._log.error('A stream subscriber failed', 'EventX::emit', error);
    const fault = error instanceof Error ? error : new Error(String(error));
    crashReportSend(this._crash, fault);
  }
}
