/** The runtime's handler of uncaught errors: the error and whether the runtime takes it for fatal. */
export type SMErrorGlobalHandler = (error: unknown, isFatal: boolean) => void;

/** The callback for a promise rejection that nobody handled: an identifier of the rejection and its reason. */
export type SMErrorRejectionHandler = (id: number, reason: unknown) => void;

/** The runtime's error facilities: the global handler (read and replace) and the tracking of unhandled rejections. */
export interface ISMErrorGlobal {
  getGlobalHandler(): SMErrorGlobalHandler;
  setGlobalHandler(handler: SMErrorGlobalHandler): void;
  /** Calls the handler for every unhandled rejection, whatever its reason. */
  rejectionTrackingEnable(onUnhandled: SMErrorRejectionHandler): void;
}

export interface ISMErrorListener {
  init(): void;
}

/** The part of the page's `window` that the browser's error facilities read. */
export interface SMErrorEventTarget {
  addEventListener(type: 'error', listener: (event: { error?: unknown; message?: string }) => void): void;
  addEventListener(type: 'unhandledrejection', listener: (event: { reason?: unknown }) => void): void;
}
