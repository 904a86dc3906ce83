import { iocToken } from '../core/ioc';

/**
 * Collaborators of the kit from the lower layers, reached by the very tokens under which those layers bind
 * them; the kit relies only on the small interfaces below.
 */
export const KitLoggerTid = iocToken('SLoggerServiceTid');
export const KitErrorStoreTid = iocToken('DErrorStoreAdapterTid');
export const KitMetricServiceTid = iocToken('DMetricServiceTid');

export interface IKitLogger {
  debug(message: string, source: string): void;
}

/** The system error store: an added failure reaches the one error stream. */
export interface IKitErrorStore {
  add(error: unknown): void;
}

export interface IKitMetricService {
  eventSend(name: string): Promise<unknown> | unknown;
}

export const KitNotificationStoreTid = iocToken('DNotificationStoreTid');
export const KitNotificationListPresentTid = iocToken('VNotificationListPresentTid');
export const KitRouterServiceTid = iocToken('VRouterServiceTid');
/** A screen's own hardware-back source, new at every request. */
export const KitHardwareBackEventXTid = iocToken('SHardwareBackEventXTid');
export const KitLinkingTid = iocToken('SMLinkingPlatformTid');

/** The in-app notice store. */
export interface IKitNotificationStore {
  /** Adds an in-app notice of the error kind. */
  errorAdd(message: string): unknown;
}

export interface IKitRouterService {
  canGoBack(): boolean;
  back(): void;
}

/** One back press as a screen's back handler sees it; setting `goBack` to false consumes it. */
export interface IKitHardwareBackPress {
  appExit: boolean;
  goBack?: boolean;
}

export interface IKitHardwareBackEventX {
  subscribe(handler: (press: IKitHardwareBackPress) => void): void;
  dispose(): void;
}

export const KitKeyboardStoreTid = iocToken('SKeyboardStoreTid');
export const KitClipboardServiceTid = iocToken('SClipboardServiceTid');

/** The on-screen keyboard: whether it shows and how high it is, both observable. */
export interface IKitKeyboardStore {
  readonly didShow: boolean;
  readonly height: number;
}

/** The device clipboard; a failure is reported by the service itself. */
export interface IKitClipboardService {
  stringSet(text: string): Promise<unknown>;
}
