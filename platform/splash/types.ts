/** The native splash screen shown until the root component takes over. */
export interface ISplashScreen {
  hide(): void;
  readonly isHidden: boolean;
}
