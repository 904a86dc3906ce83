import type { ISDeepLinkParams } from './types';

/** A link taken apart by the generic URI syntax. */
export interface DeepLinkParts {
  /** Lower case, without ":". */
  scheme: string;
  /** The authority's host, without user information or port. */
  host: string;
  path: string;
  query: ISDeepLinkParams;
}

// RFC 3986, appendix B, with the scheme required.
const uriPattern = /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

function hostOf(authority: string): string {
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostPort.startsWith('[')) return hostPort.slice(0, hostPort.indexOf(']') + 1);
  const colon = hostPort.indexOf(':');
  return colon >= 0 ? hostPort.slice(0, colon) : hostPort;
}

/** The parts of a link, or nothing when it is no URI. Query names keep their case; values are decoded. */
export function deepLinkParse(link: string): DeepLinkParts | undefined {
  const m = uriPattern.exec(link.trim());
  if (!m) return undefined;
  const query: ISDeepLinkParams = {};
  if (m[4]) new URLSearchParams(m[4]).forEach((value, name) => (query[name] = value));
  return { scheme: m[1].toLowerCase(), host: hostOf(m[2] ?? ''), path: m[3], query };
}

/** Whether the link is of the app's own scheme, or a web link to one of the app's hosts. */
export function deepLinkAccepted(parts: DeepLinkParts, schemes: readonly string[], hosts: readonly string[]): boolean {
  if (schemes.some((s) => s.toLowerCase() === `${parts.scheme}://`)) return true;
  const web = parts.scheme === 'https' || parts.scheme === 'http';
  return web && hosts.some((h) => h.toLowerCase() === parts.host.toLowerCase());
}

/** The lookup key: the host and path in lower case (the path alone for the app's web hosts), one "/" cut. */
export function deepLinkKey(parts: DeepLinkParts, hosts: readonly string[]): string {
  const byPath = hosts.some((h) => h.toLowerCase() === parts.host.toLowerCase());
  const key = (byPath ? parts.path.slice(1) : parts.host + parts.path).toLowerCase();
  return key.endsWith('/') ? key.slice(0, -1) : key;
}

/**
 * The map key that a key matches, and its parameters: the key itself when the map has it, else the first key in
 * the map's order that begins with the key's first segment and whose parts fit its segments. A part with ":"
 * captures its segment under the part's Latin letters; a part with "?" may be left out at the end.
 */
export function deepLinkMatch(key: string, keys: readonly string[], query: ISDeepLinkParams): { key: string; params: ISDeepLinkParams } | undefined {
  if (keys.includes(key)) return { key, params: { ...query } };
  const segments = key.split('/');
  for (const candidate of keys) {
    if (!candidate.startsWith(segments[0])) continue;
    const parts = candidate.split('/');
    const required = parts.filter((p) => !p.includes('?')).length;
    if (segments.length < required || segments.length > parts.length) continue;
    const path: ISDeepLinkParams = {};
    let fits = true;
    for (let i = 1; i < segments.length && fits; i++) {
      if (parts[i].includes(':')) path[parts[i].replace(/[^A-Za-z]/g, '')] = segments[i];
      else fits = parts[i] === segments[i];
    }
    if (fits) return { key: candidate, params: { ...query, ...path } };
  }
  return undefined;
}
