import type { ISNetworkEndpoint } from '../network/types';

/** The transport settings. */
export interface ISTransportConfig {
  /** The endpoint identifier under which the system configuration is fetched. */
  readonly configEndpointUid: string;
}

/** What the transport services read of the session store. */
export interface ISTransportAuthStore {
  /** The current access token, or nothing while signed out or locked. */
  readonly token: string | undefined;
  /** Whether a non-empty access token is held (observable). */
  readonly tokenHas: boolean;
}

/** Turns an endpoint identifier into its endpoint; a missing one fails with a reported system error model. */
export interface ISTransportEndpointProvider {
  provide(uid: string): ISNetworkEndpoint;
}

/** The request of the user configuration; it has no members in this edition. */
export interface IGetUserRequest {}

/** A configuration answer after unwrapping: flat keys, `status`, `message` and the `api` map. */
export type ISTransportConfigAnswer = Record<string, unknown>;

export interface ISTransportConfigService {
  /** The system configuration, fetched without a token. */
  GetSystem(request: object): Promise<ISTransportConfigAnswer>;
  /** The user configuration; equal requests within 2000 ms share one answer. */
  GetUser(request: IGetUserRequest): Promise<ISTransportConfigAnswer>;
  Ping(): Promise<unknown>;
}

/** A price level of the order-book feed; members the server adds (`t`, `y` …) pass through unchanged. */
export interface ISTransportWsOb2Level {
  /** The instrument identifier. */
  i?: string | number;
  p: number;
  v: number;
  [member: string]: unknown;
}

/** The book of one instrument in a subscription reply; either side may be absent. */
export interface ISTransportWsOb2Item {
  i: string | number;
  bid?: ISTransportWsOb2Level[];
  ask?: ISTransportWsOb2Level[];
}

/** A frame of the feed: `id` on a request, `rid` on a reply, neither on an update. */
export interface ISTransportWsOb2Frame<P = unknown> {
  id?: string;
  rid?: string;
  t: string;
  p?: P;
}

export interface ISTransportWsOb2SubscribeRespPayload {
  ob?: ISTransportWsOb2Item[];
}

export interface ISTransportWsOb2InterruptEvent {
  code: number;
  reason: string;
  wasClean?: boolean;
  /** The close reason, copied by the source. */
  message?: string;
}

export interface ISTransportWsOb2ConnectOpts {
  /** The time-to-live of each socket request in milliseconds. */
  ttl: number;
  /** Receives the level list of every live update, zero volumes included. */
  onUpdate(levels: ISTransportWsOb2Level[]): void;
  onInterrupt?(event: ISTransportWsOb2InterruptEvent): void;
}

export interface ISTransportWsOb2HelloPayload {
  ProtoVersion: number;
}

export interface ISTransportWsOb2SubscribePayload {
  /** Instrument keys: the secure code, "@" and the class code. */
  Instruments: string[];
  Fields?: string[];
}

export interface ISTransportWsOb2UnsubscribePayload {
  Instruments: string[];
}

export interface ISTransportWsOb2Request extends ISTransportWsOb2SubscribePayload {
  ProtoVersion: number;
}

/** One subscription to the order-book feed over a socket of its own. */
export interface ISTransportWsOb2Source {
  /** Subscribes to the instruments and yields the first snapshot as one flat level list. */
  request(r: ISTransportWsOb2Request): Promise<ISTransportWsOb2Level[]>;
  connect(): Promise<void>;
  /** Unsubscribes when subscribed, then closes the socket. */
  disconnect(): Promise<void>;
  Hello(p: ISTransportWsOb2HelloPayload): Promise<ISTransportWsOb2Frame>;
  Subscribe(p: ISTransportWsOb2SubscribePayload): Promise<ISTransportWsOb2Frame<ISTransportWsOb2SubscribeRespPayload>>;
  Unsubscribe(p: ISTransportWsOb2UnsubscribePayload): Promise<ISTransportWsOb2Frame>;
}

export type ISTransportWsOb2SourceClass = new (options: ISTransportWsOb2ConnectOpts) => ISTransportWsOb2Source;

/** The socket transport service. */
export interface ISTransportWsService {
  /** A new order-book source; nothing is opened until its first `request`. */
  ob2(options: ISTransportWsOb2ConnectOpts): ISTransportWsOb2Source;
}

export type * from './areaTypes';

/** The session record that the auth transport yields; its members are those of the session store's record. */
export interface ISTransportAuthSession {
  accessToken: string;
  refreshToken?: string;
  expiresIn?: Date;
  refreshExpiresIn?: Date;
}

export interface ISTransportAuthLoginRequest {
  login: string;
  password: string;
}

export interface ISTransportAuthRefreshRequest {
  refreshToken: string;
}

/** What the auth transport reads of the session store: the end of a session clears the sign-in flow state. */
export interface ISTransportAuthSessionStore extends ISTransportAuthStore {
  /** Observable. */
  readonly signed: boolean;
}

/** The password grant, as the credentials strategy uses it. */
export interface ISTransportAuthSimpleService {
  Login(request: ISTransportAuthLoginRequest): Promise<ISTransportAuthSession>;
}

/** The refresh grant, as the refresh-token strategy uses it. */
export interface ISTransportAuthTwoFactorService {
  Refresh(request: ISTransportAuthRefreshRequest): Promise<ISTransportAuthSession>;
}

/** The first step's answer of the two-step sign-in, kept whole. */
export interface ISTransportAuthPasswordExtra {
  passwordHashType?: number;
  passwordSalt?: string;
  eKey?: string;
  [member: string]: unknown;
}

/** The answer of sign-up and session creation. */
export interface ISTransportAuthFlowAnswer {
  success: boolean;
  sessionId?: string;
}
