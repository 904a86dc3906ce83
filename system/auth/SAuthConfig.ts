/*
 * Holds the fixed settings that the session code reads through `ISAuthConfig`.
 */
import { EDAuthStrategy } from '../../core/enums';
import { Injectable } from '../../core/ioc';
import type { ISAuthConfig } from './types';

/** The session settings of this edition. */
@Injectable()
export class SAuthConfig implements ISAuthConfig {
  readonly strategy: EDAuthStrategy = EDAuthStrategy.RefreshToken;
  readonly appNewVersionSignout: boolean = false;
  readonly networkUnauthorizedSignout: boolean = false;
  readonly sessionRefreshIntervalOnError: number = 60_000;
  readonly sessionRefreshRetryDelay: number = 1_000;
  /**
   * Retries double the delay: 1, 2, 4 and 8 s, below the 60 s cap; the fifth failure in a row ends
   * the session.
   */
  readonly sessionRefreshRetryMax: number = 4;
  readonly revokeRetryDelay: number = 1_000;
  readonly revokeRetryMax: number = 4;
}
