/** Debug settings, fixed when the application is built; with both off no debug behaviour takes place. */
export interface ISDebugConfig {
  /** A development build: the local development host gets token refresh, sign-in prefill is offered. */
  readonly dev: boolean;
  /** Skips the PIN and biometry lock. */
  readonly securityUnlockSkip: boolean;
}
