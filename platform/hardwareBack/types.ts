/** A back-press listener; it returns true when it took the press over, so that no older listener sees it. */
export type HardwareBackHandler = () => boolean | null | undefined;

export interface IHardwareBack {
  /**
   * Registers a listener. Listeners are called newest first up to the first that takes the press over;
   * when none does, the platform's default back handling runs (the app is left). `remove` unregisters it.
   */
  addEventListener(type: 'hardwareBackPress', handler: HardwareBackHandler): { remove(): void };
  /** Leaves the app. */
  exitApp(): void;
  /** How many times the app asked to be left, for tests and diagnostics. */
  readonly exitCount: number;
}
