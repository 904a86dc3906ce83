import { randomBytes } from 'node:crypto';

/** Live access tokens with their expiry (milliseconds since the epoch; `Infinity` for none). */
const live = new Map<string, number>();
/** The customer each access token was issued to, when it was issued to one. */
const liveLogin = new Map<string, string>();
/** Live refresh tokens with their expiry and the customer they belong to; each is used once. */
const liveRefresh = new Map<string, { expiry: number; login: string }>();

/**
 * The sign-in session of each token, and the tokens of each session: the refresh grant keeps its new tokens in
 * the session of the refresh token it used up, and revoking any token of a session ends them all.
 */
const sessionOf = new Map<string, string>();
const sessionTokens = new Map<string, Set<string>>();
/** When each sign-in session began (milliseconds since the epoch). */
const sessionStart = new Map<string, number>();

const tokenNew = () => randomBytes(24).toString('base64url');

function sessionJoin(token: string, session: string | undefined): void {
  if (session === undefined) return;
  if (!sessionStart.has(session)) sessionStart.set(session, Date.now());
  sessionOf.set(token, session);
  let tokens = sessionTokens.get(session);
  if (!tokens) sessionTokens.set(session, (tokens = new Set()));
  tokens.add(token);
}

/** The sign-in session that a token was issued in, when it was issued in one. */
export function tokenSession(token: unknown): string | undefined {
  return typeof token === 'string' ? sessionOf.get(token) : undefined;
}

/** Issues a new random access token, live until revoked or, with `ttlMs`, until it expires. */
export function issueAccessToken(ttlMs?: number, login?: string, session?: string): string {
  const token = tokenNew();
  live.set(token, ttlMs === undefined ? Infinity : Date.now() + ttlMs);
  if (login !== undefined) liveLogin.set(token, login);
  sessionJoin(token, session);
  return token;
}

/** The customer a live access token belongs to; nothing for a token issued to nobody or no longer live. */
export function accessTokenLogin(token: unknown): string | undefined {
  return isLiveAccessToken(token) ? liveLogin.get(token as string) : undefined;
}

export function isLiveAccessToken(token: unknown): boolean {
  if (typeof token !== 'string' || token === '') return false;
  const expiry = live.get(token);
  if (expiry === undefined) return false;
  if (expiry > Date.now()) return true;
  live.delete(token);
  liveLogin.delete(token);
  return false;
}

/** How long a token issued now in the session may live: `ttlMs`, but not past the session's end `maxMs` after it began. */
export function sessionLifetimeMs(session: string, ttlMs: number, maxMs: number): number {
  const start = sessionStart.get(session) ?? Date.now();
  return Math.max(0, Math.min(ttlMs, start + maxMs - Date.now()));
}

export function issueRefreshToken(login: string, ttlMs: number, session?: string): string {
  const token = tokenNew();
  liveRefresh.set(token, { expiry: Date.now() + ttlMs, login });
  sessionJoin(token, session);
  return token;
}

/** Uses a refresh token up: the customer's login when it was live, nothing otherwise. */
export function refreshTokenTake(token: unknown): string | undefined {
  if (typeof token !== 'string') return undefined;
  const entry = liveRefresh.get(token);
  liveRefresh.delete(token);
  return entry && entry.expiry > Date.now() ? entry.login : undefined;
}

/**
 * Whether the sign-in session of a token goes on: while one of its tokens is live (an access token, or a refresh
 * token that can still renew it). A token issued in no session goes on while it is live itself.
 */
export function sessionLive(token: string): boolean {
  const session = sessionOf.get(token);
  const tokens = session === undefined ? undefined : sessionTokens.get(session);
  if (!tokens) return isLiveAccessToken(token);
  for (const t of tokens) if (isLiveAccessToken(t) || (liveRefresh.get(t)?.expiry ?? 0) > Date.now()) return true;
  return false;
}

/** Ends the token and, when it was issued in a sign-in session, every token of that session. */
export function revoke(token: string): void {
  const session = sessionOf.get(token);
  const tokens = (session !== undefined && sessionTokens.get(session)) || new Set([token]);
  for (const t of tokens) {
    live.delete(t);
    liveLogin.delete(t);
    liveRefresh.delete(t);
    sessionOf.delete(t);
  }
  if (session === undefined) return;
  sessionTokens.delete(session);
  sessionStart.delete(session);
}

/** Lets every access token expire now, as if its lifetime had run out; refresh tokens stay. */
export function expireAccessTokens(): void {
  live.clear();
  liveLogin.clear();
}
