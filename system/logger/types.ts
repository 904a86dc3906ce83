/** The logger's settings; this edition has none. */
export type ISLoggerConfig = Readonly<Record<string, never>>;

export interface ISLoggerService {
  /** Writes one error entry; nothing in the application depends on the output. */
  error(message: string, source: string, error?: unknown): void;
  /** Writes one developer's trace line (a view's render trace, asked for by the view's own property). */
  debug(message: string, source: string): void;
}
