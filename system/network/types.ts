import type { ErrorModel } from '../../core/error/ErrorModel';
import type { ESNetworkHttpMethod, ESNetworkStatus, ESNetworkTokenMode } from './enums';

/** An endpoint of the back office: an absolute URL and an upper-case method name. */
export interface ISNetworkEndpoint {
  url: string;
  method: ESNetworkHttpMethod | string;
}

/** A flat record that becomes the query of a GET or the body of any other method. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- request records are the wire boundary
export type ISNetworkRequestRecord = Record<string, any>;

/** Headers by name; names are kept exactly as spelled. */
export type ISNetworkHeaders = Record<string, string>;

/** Per-call options laid over the request settings that the client builds. */
export interface ISNetworkRequestOptions {
  headers?: ISNetworkHeaders;
  data?: unknown;
  [member: string]: unknown;
}

/** What the client hands to the sender for one exchange. */
export interface ISNetworkRequestSettings {
  method: ESNetworkHttpMethod | string;
  data?: unknown;
  headers?: ISNetworkHeaders;
  /** Query parameters that the HTTP library encodes itself. */
  params?: unknown;
  [member: string]: unknown;
}

/** The response of the HTTP library as far as the client and the sender read it. */
export interface ISNetworkHttpResponse<T = unknown> {
  /** The HTTP status. */
  status: number;
  /** The parsed body: a JSON value, or the text when the body is not JSON. */
  data: T;
  headers?: unknown;
  config?: { url?: string };
}

/** The sender that carries out one client's exchanges. */
export interface ISNetworkHttpSender {
  tokenMode: ESNetworkTokenMode;
  fetch(url: string, settings: ISNetworkRequestSettings, token?: string, handle?: AbortController): Promise<ISNetworkHttpResponse>;
  abort(handle: AbortController): void;
}

export interface ISNetworkHttpClient {
  tokenMode: ESNetworkTokenMode;
  /** Sends `body` to the endpoint and yields the unwrapped answer; rejects with an already reported error model. */
  request<T = unknown>(endpoint: ISNetworkEndpoint, body?: unknown, token?: string, options?: ISNetworkRequestOptions): Promise<T>;
}

/** What the network layer reads of an HTTP error model. */
export interface ISNetworkHttpError extends ErrorModel {
  httpStatus?: number;
  status?: number | string;
  url: string;
  body?: unknown;
  readonly isNetwork: boolean;
  readonly isUnauthorized: boolean;
  readonly isAccess: boolean;
  readonly refreshNeed: boolean;
  readonly isRefresh: boolean;
}

/** The outcome of the last exchange that ended. */
export interface ISNetworkState {
  /** -1 when a failure had no response, 0 before any exchange. */
  httpStatus?: number;
  apiStatus: ESNetworkStatus;
  /** The error model of the last failure; absent after a success. */
  apiError?: ErrorModel & Partial<Pick<ISNetworkHttpError, 'isNetwork' | 'isUnauthorized' | 'isAccess' | 'body'>>;
}

/** A hook that may amend the state of a failure of one URL before it is stored. */
export interface ISNetworkErrorReplace {
  url(): string;
  replace(state: ISNetworkState): void;
}

export interface ISNetworkCookieOptions {
  value: string;
  domain?: string;
  path?: string;
  expires?: string;
}

export interface ISNetworkStore {
  readonly state: ISNetworkState;
  readonly errorReplace: ISNetworkErrorReplace[];
  readonly isOk: boolean;
  readonly isUnauthorized: boolean;
  readonly isNetwork: boolean;
  readonly isAccess: boolean;
  stateSet(state: ISNetworkState): void;
  getCookie(name: string): string;
  setCookie(name: string, options: ISNetworkCookieOptions): void;
}

/** Points at URLs: by the URL of an endpoint identifier, or by a text the URL contains. */
export interface ISNetworkUrlPointer {
  uid?: string;
  subStr?: string;
}

/** A host (with its port) whose requests fall under token refresh, with optional exceptions or a whitelist. */
export interface ISNetworkAccessRefreshConf {
  host: string;
  ignoreList?: ISNetworkUrlPointer[];
  catchList?: ISNetworkUrlPointer[];
}

export interface ISNetworkSenderConfig {
  timeout: number;
}

export interface ISNetworkConfig {
  readonly accessRefreshConfList: readonly ISNetworkAccessRefreshConf[];
  readonly responseOk: readonly unknown[];
  readonly sender: ISNetworkSenderConfig;
  readonly tokenMode: ESNetworkTokenMode;
  /** Replaces "Bearer" in the `Authorization` header when set. */
  readonly tokenPrefix?: string;
  /**
   * Whether the URL points at one of the back office's own origins: that of the configuration address, the
   * development host in a development build, or one of an endpoint of the current configuration layers; over
   * https or wss, or plain http or ws to this machine only. Only these receive the access token and the device
   * header.
   */
  hostOwnIs(url: string | undefined): boolean;
}

/** The device store as the sender needs it. */
export interface ISNetworkDeviceStore {
  /** The device description; never rejects. */
  getDeviceInfoAsString(): Promise<string | undefined>;
}

/** The endpoint provider as the network settings need it. */
export interface ISNetworkEndpointOrigins {
  /** Whether an endpoint of the current configuration layers lives at this origin (scheme, host and port). */
  originHas(origin: string): boolean;
}

/** The settlement of a pending refresh or of a holder: settled once, later calls have no effect. */
export interface IPromiseCb<T = unknown> {
  resolve(value: T): void;
  reject(reason?: unknown): void;
}

/** The token-refresh worker as the sender calls it. */
export interface ISNetworkAccessRefreshWorker {
  /**
   * Fulfils with a new access token when the request had to wait for a refresh, with nothing otherwise.
   * `sentToken` is the session token that the request carries, if any: a request without one never waits.
   */
  interceptRequest(url: string, sentToken?: string): Promise<string | undefined | void>;
  /**
   * Throws the model back when no refresh applies; otherwise fulfils with the token to send again with, or
   * rejects. `sentToken` is the session token that the refused request carried: only such a refusal is the
   * session's.
   */
  interceptResponseError(model: ISNetworkHttpError, sentToken?: string): Promise<string | undefined | void>;
  /**
   * Told of a request that was re-sent after a refresh and refused again. `sentToken` is the token it was re-sent
   * with: the back office refuses that request whatever the token, so its later refusals start no refresh.
   */
  interceptResentError?(model: ISNetworkHttpError, sentToken?: string): void;
}

/** The refresh worker as the session listener watches it. */
export interface ISNetworkAccessRefreshResolver {
  /** Observable: published while a refresh is pending, withdrawn once it is settled. */
  readonly resolver: IPromiseCb<string | undefined> | undefined;
}

/** The request-await worker as the sender and the network module call it. */
export interface ISNetworkRequestAwaitWorker {
  init(): void;
  /** Fulfils when the request may go; never rejects. */
  interceptRequest(): Promise<void>;
}

/** The endpoint provider as the refresh worker reads it. */
export interface ISNetworkEndpointProvider {
  readonly isEndpointLoaded: boolean;
  /** The endpoint of the identifier; a missing one throws the error model that was reported for it. */
  provide(uid: string): ISNetworkEndpoint;
  /** The endpoint of the identifier, or nothing; never reports. */
  find(uid: string): ISNetworkEndpoint | undefined;
}

/** An incoming socket message. */
export interface ISNetworkSocketMessageEvent {
  data: string;
}

/** The record of a socket that broke; a plain record to which consumers may add `message`. */
export interface ISNetworkSocketInterruptEvent {
  code: number;
  reason: string;
  wasClean?: boolean;
  message?: string;
}

/** One socket connection; each kind of handler has one slot, so every message is delivered once. */
export interface ISNetworkSocketClient {
  readonly isOpened: boolean;
  connect(url: string): Promise<void>;
  /** Throws when the socket is not open. */
  send(text: string): void;
  /** Runs the before-disconnect handler first, then closes the socket. */
  disconnect(): Promise<void>;
  onMessage(handler: (event: ISNetworkSocketMessageEvent) => void): void;
  onInterrupt(handler: (event: ISNetworkSocketInterruptEvent) => void): void;
  onBeforeDisconnect(handler: () => void | Promise<void>): void;
}

/** The settlement of one pending socket request. */
export interface ISNetworkSocketCallbacks<T = unknown> {
  resolve(value: T): void;
  reject(reason: unknown): void;
}

export interface ISNetworkSocketQueueEntry<T = unknown> {
  callbacks: ISNetworkSocketCallbacks<T>;
  /** Milliseconds since the epoch after which the request expires. */
  timeToKill: number;
}

export interface ISNetworkSocketQueueProps {
  /** The time-to-live of a request in milliseconds. */
  ttl: number;
}

/** Pending socket requests by request identifier, with their expiry. */
export interface ISNetworkSocketQueue<T = unknown> {
  /** Read and emptied by the owner of the socket as replies arrive. */
  readonly map: Map<string, ISNetworkSocketQueueEntry<T>>;
  init(props: ISNetworkSocketQueueProps): void;
  add(id: string, callbacks: ISNetworkSocketCallbacks<T>): void;
  clear(reason: unknown): void;
  /** Fails what is still pending (the socket is closed) and stops the sweep; a later `add` starts it again. */
  dispose(): void;
}
