/** Forwards tracked program errors of the error stream to the crash-report service. */
export interface ISFirebaseStore {
  init(): Promise<void>;
}
