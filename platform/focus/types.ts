/** How the platform marks the element that has the keyboard's focus. */
export interface IFocusStyle {
  /**
   * Text fields draw their own focused state, so the platform draws no outline of its own around them; a pressable
   * reached by the keyboard shows a ring in the given colour. A later call replaces the colour.
   */
  install(ringColor: string): void;
}

/** How a modal holds the keyboard's focus while it is open. */
export interface IFocusTrapOptions {
  /** What takes the focus when the hold starts, and again when the focused control goes; the root when absent. */
  initial?: unknown;
  /** What had the focus before the modal opened: it gets the focus back when the hold ends on top. */
  opener?: unknown;
  /** Escape pressed while this hold is the top one; without it Escape is left to the page. */
  onEscape?: () => void;
}

export interface IFocusTrapHold {
  /** Ends the hold: what it hid comes back, and the focus goes back to the opener if the hold was on top. */
  release(): void;
}

/**
 * The keyboard's focus kept inside an open modal: Tab and Shift+Tab go round the modal's own controls, Escape asks
 * it to close, and the rest of the screen is out of the reach of the keyboard and of assistive technology until
 * it closes. Holds stack: the one taken last owns the focus.
 */
export interface IFocusTrap {
  /**
   * Follows which element had the focus last, from now on; more calls change nothing. A control that lets the focus
   * go as it is pressed (a button disabled while its press runs) is still named by `focused` then.
   */
  watch(): void;
  /** What has the focus now, or had it last when nothing has it; handed back to `trap` as the opener. */
  focused(): unknown;
  /** Holds the focus inside `root`, a drawn element of the modal; anything else than an element is no hold. */
  trap(root: unknown, options?: IFocusTrapOptions): IFocusTrapHold;
}

/** The layers over every screen and modal that the modals' holds leave alone. */
export interface IFocusLayers {
  /**
   * Marks a drawn layer that holds leave alone (the notices over every screen and modal): it stays readable to
   * assistive technology, though Tab does not reach it. Gives the undoing.
   */
  outside(layer: unknown): () => void;
}

