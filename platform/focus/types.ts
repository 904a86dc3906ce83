/** How the platform marks the element that has the keyboard's focus. */
export interface IFocusStyle {
  /**
   * Text fields draw their own focused state, so the platform draws no outline of its own around them; a pressable
   * reached by the keyboard shows a ring in the given colour. A later call replaces the colour.
   */
  install(ringColor: string): void;
}
