import { iocToken } from '../core/ioc';
import type { DInputNumberModel } from '../core/form/DInputModel';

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

/** The phone-side router store. */
export const KitRouterStoreTid = iocToken('SRouterStoreTid');
/** The signed-in flag's use case; its token's string is "DAuthCase". */
export const KitAuthCaseTid = iocToken('DAuthCase');
/** The price-alert store; its token's string is "DInstrumentAlertStore". */
export const KitInstrumentAlertStoreTid = iocToken('DInstrumentAlertStore');
/** The date texts of the view layer. */
export const KitDateI18nTid = iocToken('VDateI18nTid');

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
  navigateTo(name: string, params?: Record<string, unknown>): void;
  popToTop(): void;
  canGoBack(): boolean;
  back(): void;
}

export interface IKitRouterStore {
  /** The route names on the active path, from the root navigator's focused route down to the focused screen. */
  readonly stackCurrent: readonly string[];
}

export interface IKitAuthCase {
  /** Observable: signed in with the user's configuration loaded. */
  readonly authenticated: boolean;
}

export interface IKitInstrumentAlertStore {
  /** The count of executed price alerts not yet viewed; `model` is absent until the first answer. */
  readonly countXExecutedAndNotViewed: { readonly model?: { readonly dto: { readonly value: number } } };
  /** The count of active price alerts, which fills the bell. */
  readonly countXActive?: { readonly model?: { readonly dto: { readonly value: number } } };
}

/** The keyboard store, as the selects that open a sheet use it. */
export interface IKitKeyboardDismiss {
  dismiss(): void;
}

export interface IKitDateI18n {
  /** Twelve texts each, January first. */
  readonly monthFull: readonly string[];
  readonly monthShort: readonly string[];
  readonly monthNumber: readonly string[];
}

/** The number input view model's class, which the filter's number item makes afresh at each showing. */
export const KitInputNumberModelTid = iocToken('VInputNumberModelTid');

/** What the kit relies on of a number input view model. */
export interface IKitInputNumberModel {
  /** Sets the input from a number, or empties it. */
  onChange(value: number | undefined): void;
  /** The parsed number, observable; absent while the field is empty. */
  readonly domain: { readonly value: number | undefined };
  readonly value: string;
  readonly inputEvents: { onChangeText: (text: string) => void; [name: string]: unknown };
  readonly displayErrors: string | string[] | undefined;
}

export type TKitInputNumberModelClass = new (domain: DInputNumberModel) => IKitInputNumberModel;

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
