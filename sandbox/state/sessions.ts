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
/** Refresh tokens that a refresh has used up, to their sign-in session. */
const spentRefresh = new Map<string, string>();
/** The last refresh of each session: the token it used up, the client that asked, when, and its answer. */
const lastRotation = new Map<string, { spent: string; client: string; at: number; answer: { refresh_token: string } }>();

const tokenNew = () => randomBytes(24).toString('base64url');

function sessionJoin(token: string, session: string | undefined): void {
  if (session === undefined) return;
  if (!sessionStart.has(session)) sessionStart.set(session, Date.now());
  sessionOf.set(token, session);
  let tokens = sessionTokens.get(session);
  if (!tokens) sessionTokens.set(session, (tokens = new Set()));
  tokens.add(token);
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

const refreshLive = (token: string) => (liveRefresh.get(token)?.expiry ?? 0) > Date.now();

/**
 * Renews a sign-in session with its refresh token, which is used up: `issue` makes the next tokens, in the same
 * session. A refresh token that was used up before and comes again ends its whole session, every access token and
 * the refresh token in force with it (and so the sockets greeted with them): two holders of one refresh token mean
 * that one of them stole it, and nobody can tell which. The one exception is the client of the last refresh asking
 * again with the same token within `graceMs`, while the token that refresh issued is unused: an answer lost on
 * the way, which gets that same answer again, so that no second line of tokens begins. Nothing, when refused.
 */
export function refreshRotate<A extends { refresh_token: string }>(token: unknown, client: string, graceMs: number, issue: (login: string, session: string | undefined) => A): A | undefined {
  if (typeof token !== 'string') return undefined;
  const entry = liveRefresh.get(token);
  if (entry) {
    liveRefresh.delete(token);
    if (entry.expiry <= Date.now()) return undefined;
    const session = sessionOf.get(token);
    const answer = issue(entry.login, session);
    if (session !== undefined) {
      spentRefresh.set(token, session);
      lastRotation.set(session, { spent: token, client, at: Date.now(), answer });
    }
    return answer;
  }
  const session = spentRefresh.get(token);
  if (session === undefined) return undefined;
  const last = lastRotation.get(session);
  if (last && last.spent === token && last.client === client && Date.now() - last.at < graceMs && refreshLive(last.answer.refresh_token)) return last.answer as A;
  revoke(token);
  return undefined;
}

/**
 * Whether the sign-in session of a token goes on: while one of its tokens is live (an access token, or a refresh
 * token that can still renew it). A token issued in no session goes on while it is live itself.
 */
export function sessionLive(token: string): boolean {
  const session = sessionOf.get(token);
  const tokens = session === undefined ? undefined : sessionTokens.get(session);
  if (!tokens) return isLiveAccessToken(token);
  for (const t of tokens) if (isLiveAccessToken(t) || refreshLive(t)) return true;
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
    spentRefresh.delete(t);
    sessionOf.delete(t);
  }
  if (session === undefined) return;
  sessionTokens.delete(session);
  sessionStart.delete(session);
  lastRotation.delete(session);
}

/** Lets every access token expire now, as if its lifetime had run out; refresh tokens stay. */
export function expireAccessTokens(): void {
  live.clear();
  liveLogin.clear();
}
