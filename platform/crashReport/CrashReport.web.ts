/*
 * Keeps log lines and errors in one in-memory array, gated by a flag that starts off; a call made
 * while it is off is dropped, not queued.
 */
import type { CrashReportEntry, ICrashReport } from './types';

/** The browser sends no crash reports anywhere: a recorder that tests can read. */
export class CrashReportWeb implements ICrashReport {
  private _enabled = false;
  private readonly _entries: CrashReportEntry[] = [];

  get isCollectionEnabled(): boolean {
    return this._enabled;
  }

  get entries(): readonly CrashReportEntry[] {
    // Returns the live array, so a reference taken earlier also shows later entries.
    return this._entries;
  }

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this._enabled = enabled;
  }

  log(text: string): void {
    if (this._enabled) this._entries.push({ kind: 'log', text });
  }

  recordError(error: Error, name: string): void {
    if (this._enabled) this._entries.push({ kind: 'error', name, message: error?.message ?? '' });
  }
}
