import type { EDAuthStrategy } from '../../core/enums';
import type { ISSecurityPayload } from '../security/types';
import type { ISTransportAuthStore } from '../transport/types';

/** A session of the customer. Records are replaced, never changed in place. */
export interface IDAuthSession {
  /** The bearer token sent with requests. */
  accessToken: string;
  refreshToken?: string;
  /** When the access token expires. */
  expiresIn?: Date;
  /** When the refresh token expires; carried along, read by nobody. */
  refreshExpiresIn?: Date;
}

/** What the customer typed at sign-in; both empty for sign-ins without a password. */
export interface IDAuthCred {
  login: string;
  password: string;
}

/** How to unlock or grant access: the PIN digits, or the prompt of the biometry dialog. */
export type IDSecurityPayload = ISSecurityPayload;

/** The session settings; an edition changes them by binding another class under the token. */
export interface ISAuthConfig {
  readonly strategy: EDAuthStrategy;
  /** Sign out at start when the application reports a new version. */
  readonly appNewVersionSignout: boolean;
  /** Without a refresh worker, sign out on every HTTP 401 or 403. */
  readonly networkUnauthorizedSignout: boolean;
  /** The longest wait, in milliseconds, before a failed refresh is tried again. */
  readonly sessionRefreshIntervalOnError: number;
  /** Milliseconds before the first retry of a failed refresh; each further retry waits twice as long, up to the above. */
  readonly sessionRefreshRetryDelay: number;
  /** Retries of a failed refresh before the customer is signed out. */
  readonly sessionRefreshRetryMax: number;
  /** Milliseconds before the first retry of a revoke at sign-out that failed; each further retry waits twice as long. */
  readonly revokeRetryDelay: number;
  /** Retries of a failed revoke, while the page lives. */
  readonly revokeRetryMax: number;
}

/** The session store. Every value is observable except `refreshNeed` and `generation`. */
export interface ISAuthStore extends ISTransportAuthStore {
  readonly refreshToken: string | undefined;
  /** A token is held and the user configuration is loaded. */
  readonly authenticated: boolean;
  /** Authenticated, or a protected session exists while its tokens are dropped (locked). */
  readonly signed: boolean;
  /** The access token expires within 30 s or has expired; evaluated at each read. */
  readonly refreshNeed: boolean;
  /**
   * Moves on whenever the session is dropped (sign-out or lock). An answer that belongs to a session that has
   * been dropped since it was asked for must not bring that session back.
   */
  readonly generation: number;
  init(): Promise<void>;
  sessionSet(session?: IDAuthSession): void;
  signedSet(signed?: boolean): void;
}

/** The session's commands; the domain's auth service forwards its six operations here unchanged. */
export interface ISAuthService {
  signIn(session: IDAuthSession, cred: IDAuthCred): Promise<void>;
  signOut(): Promise<void>;
  /** Fails at once, before it returns, when no refresh token is held. */
  sessionRefresh(): Promise<IDAuthSession>;
  securityAccess(payload: IDSecurityPayload): Promise<void>;
  securityLock(): Promise<void>;
  securityUnlock(payload: IDSecurityPayload): Promise<void>;
}

/** What differs between ways of protecting a session. */
export interface ISAuthSecurityStrategy {
  onSignIn(session: IDAuthSession, cred: IDAuthCred): Promise<void>;
  onAccess(payload: IDSecurityPayload): Promise<void>;
  onLock(): Promise<void>;
  onUnlock(payload: IDSecurityPayload): Promise<void>;
  sessionRefreshBySecurity(payload: IDSecurityPayload): Promise<void>;
  sessionRefresh(refreshToken: string): Promise<IDAuthSession>;
}

/** The message by which a page tells the others that it signed out. */
export const SAUTH_PAGES_SIGNED_OUT = 'signed-out';

/**
 * Word between the pages that share this device's secure store: a sign-out in one ends the session in all, for
 * the store they share has been wiped. A phone has one page, and nothing to tell.
 */
export interface ISAuthPages {
  post(message: string): void;
  listen(handler: (message: string) => void): () => void;
}

/** The token revocation of the auth transport, as the sign-out uses it. */
export interface ISAuthRevokeTransport {
  Revoke(request: Record<string, string>): Promise<unknown>;
}

export interface ISAuthListener {
  init(): Promise<void>;
}
