import type { EventX } from '../../core/reactive/EventX';

export interface ISHardwareBackConfig {
  /**
   * The route that a back press leads to from the main layout instead of closing the application; the empty text
   * turns this off.
   */
  readonly screenBeforeExit: string;
}

/** One back press as its subscribers see it; they may change it. */
export interface ISHardwareBackPress {
  /** The application will be left after the subscribers have run. */
  appExit: boolean;
  /** When set: true hands the press on to older listeners, false consumes it. */
  goBack?: boolean;
}

export type ISHardwareBackHandler = (press: ISHardwareBackPress) => void;

/** The store of the phone's back button. */
export interface ISHardwareBackStore {
  /** Every back press that no newer listener consumed; `appExit` starts true when the navigation cannot go back. */
  readonly onPressX: EventX<ISHardwareBackPress>;
  /** Starts listening; later calls do nothing. */
  init(): void;
}

/**
 * One screen's own back-press handler. Its handler gets `appExit` false and `goBack` true, and sets `goBack` to
 * false to take the press over.
 */
export interface ISHardwareBackEventX {
  /** Replaces the handler held so far and makes this listener the newest. */
  subscribe(handler: ISHardwareBackHandler): void;
  dispose(): void;
}

/** What the hardware-back store needs of the router service. */
export interface ISHardwareBackRouter {
  canGoBack(): boolean;
}
