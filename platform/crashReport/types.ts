/** What the crash-report service received, in order. */
export type CrashReportEntry = { kind: 'log'; text: string } | { kind: 'error'; name: string; message: string };

/** The crash-report service: log lines and non-fatal errors. */
export interface ICrashReport {
  /** Switches collection on or off; nothing is collected while it is off. */
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Adds a log line that travels with the next recorded error. */
  log(text: string): void;
  /** Records a non-fatal error under the given name. */
  recordError(error: Error, name: string): void;
  /** Whether collection is on, for tests and diagnostics. */
  readonly isCollectionEnabled: boolean;
  /** Everything received while collection was on, oldest first, for tests and diagnostics. */
  readonly entries: readonly CrashReportEntry[];
}
