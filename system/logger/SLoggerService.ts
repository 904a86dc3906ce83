import { Inject, Injectable, Optional } from '../../core/ioc';
import { SConfigStoreTid } from '../config/tokens';
import type { ISConfigStore } from '../config/types';
import type { ISLoggerConfig, ISLoggerService } from './types';

/** The one place of the application that writes to the console. */
@Injectable()
export class SLoggerService implements ISLoggerService {
  readonly config: ISLoggerConfig;

  constructor(@Inject(SConfigStoreTid) @Optional() config?: ISConfigStore) {
    this.config = config?.loggerConfig ?? {};
  }

  /** Writes the failure's kind and message, never the failure object itself, whose members may carry secrets. */
  error(message: string, source: string, error?: unknown): void {
    const reason = error instanceof Error ? `${error.name}: ${error.message}` : error === undefined ? '' : String(error);
    // eslint-disable-next-line no-console
    console.error(`[${source}]`, message, reason);
  }

  debug(message: string, source: string): void {
    // eslint-disable-next-line no-console
    console.debug(`[${source}]`, message);
  }
}
