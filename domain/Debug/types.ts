/** What the domain and the view read of the debug settings. */
export interface IDDebugConfigAdapter {
  /** Skips the PIN and biometry lock. */
  readonly securityUnlockSkip: boolean;
}
