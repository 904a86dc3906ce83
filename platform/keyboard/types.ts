/** What a keyboard report carries: the keyboard's height in layout units (0 when it cannot be told). */
export interface KeyboardReport {
  height: number;
}

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface IKeyboard {
  /**
   * Calls the handler each time the on-screen keyboard shows (again when its height changes) or hides;
   * the returned function stops that.
   */
  addListener(event: KeyboardEventName, handler: (report: KeyboardReport) => void): () => void;
  /** Hides the keyboard. */
  dismiss(): void;
}
