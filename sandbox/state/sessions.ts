import { randomBytes } from 'node:crypto';

/** Live access tokens with their expiry (milliseconds since the epoch; `Infinity` for none). */
const live = new Map<string, number>();
/** The customer each access token was issued to, when it was issued to one. */
const liveLogin = new Map<string, string>();
/** Live refresh tokens with their expiry and the customer they belong to; each is used once. */
const liveRefresh = new Map<string, { expiry: number; login: string }>();

const tokenNew = () => randomBytes(24).toString('base64url');

/** Issues a new random access token, live until revoked or, with `ttlMs`, until it expires. */
export function issueAccessToken(ttlMs?: number, login?: string): string {
  const token = tokenNew();
  live.set(token, ttlMs === undefined ? Infinity : Date.now() + ttlMs);
  if (login !== undefined) liveLogin.set(token, login);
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

export function issueRefreshToken(login: string, ttlMs: number): string {
  const token = tokenNew();
  liveRefresh.set(token, { expiry: Date.now() + ttlMs, login });
  return token;
}

/** Uses a refresh token up: the customer's login when it was live, nothing otherwise. */
export function refreshTokenTake(token: unknown): string | undefined {
  if (typeof token !== 'string') return undefined;
  const entry = liveRefresh.get(token);
  liveRefresh.delete(token);
  return entry && entry.expiry > Date.now() ? entry.login : undefined;
}

export function revoke(token: string): void {
  live.delete(token);
  liveLogin.delete(token);
  liveRefresh.delete(token);
}

/** Lets every access token expire now, as if its lifetime had run out; refresh tokens stay. */
export function expireAccessTokens(): void {
  live.clear();
  liveLogin.clear();
}
