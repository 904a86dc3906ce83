export interface ISHardwareBackConfig {
  /**
   * The route that a back press leads to from the main layout instead of closing the application; the empty text
   * turns this off.
   */
  readonly screenBeforeExit: string;
}
