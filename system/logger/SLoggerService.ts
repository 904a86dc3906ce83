import { Inject, Injectable, Optional } from '../../core/ioc';
import { SConfigStoreTid } from '../config/tokens';
import type { ISConfigStore } from '../config/types';
import type { ISLoggerConfig, ISLoggerService } from './types';

const MASK = '***';
// Both patterns read each character a bounded number of times: no nested or adjacent open repetitions.
const bearer = /\b(bearer)\s+[^\s,;"'&]+/gi;
const named = /\b((?:access_?|refresh_?|id_?)?token|password|passwd|pin(?:code)?|secret|(?:sms_?)?code)(["']?[:=]["']?)[^\s,;"'&}]+/gi;

/** The text with the values of secret-like names (`token=…`, `"password":"…"`, `Bearer …`) masked. */
export function logTextMask(text: string): string {
  return text.replace(bearer, `$1 ${MASK}`).replace(named, `$1$2${MASK}`);
}

/** The one place of the application that writes to the console. */
@Injectable()
export class SLoggerService implements ISLoggerService {
  readonly config: ISLoggerConfig;

  constructor(@Inject(SConfigStoreTid) @Optional() config?: ISConfigStore) {
    this.config = config?.loggerConfig ?? {};
  }

  /**
   * Writes the failure's kind and message, never the failure object itself, whose members may carry secrets;
   * values that the message names like a secret are masked too.
   */
  error(message: string, source: string, error?: unknown): void {
    const reason = error instanceof Error ? `${error.name}: ${error.message}` : error === undefined ? '' : String(error);
    // eslint-disable-next-line no-console
    console.error(`[${source}]`, logTextMask(message), logTextMask(reason));
  }

  debug(message: string, source: string): void {
    // eslint-disable-next-line no-console
    console.debug(`[${source}]`, message);
  }
}
