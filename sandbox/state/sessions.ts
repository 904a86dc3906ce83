import { randomBytes } from 'node:crypto';

/** Live access tokens with their expiry (milliseconds since the epoch; `Infinity` for none). */
const live = new Map<string, number>();

/** Issues a new random access token, live until revoked or, with `ttlMs`, until it expires. */
export function issueAccessToken(ttlMs?: number): string {
  const token = randomBytes(24).toString('base64url');
  live.set(token, ttlMs === undefined ? Infinity : Date.now() + ttlMs);
  return token;
}

export function isLiveAccessToken(token: unknown): boolean {
  if (typeof token !== 'string' || token === '') return false;
  const expiry = live.get(token);
  if (expiry === undefined) return false;
  if (expiry > Date.now()) return true;
  live.delete(token);
  return false;
}

export function revoke(token: string): void {
  live.delete(token);
}
