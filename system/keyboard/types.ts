/** The on-screen keyboard as the kit's modal, portal host and selects use it. */
export interface ISKeyboardStore {
  /** Observable: the keyboard is shown. */
  readonly didShow: boolean;
  /** Observable: the keyboard's height in layout units while it is shown, else 0. */
  readonly height: number;
  /** Hides the keyboard. */
  dismiss(): void;
}
