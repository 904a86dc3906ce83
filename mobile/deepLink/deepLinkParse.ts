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

/** Links longer than this are refused unread; no link of the app comes near it. */
export const DEEP_LINK_LENGTH_MAX = 2048;

function isSchemeChar(code: number, first: boolean): boolean {
  const letter = (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
  if (first) return letter;
  return letter || (code >= 48 && code <= 57) || code === 43 || code === 45 || code === 46;
}

function hostOf(authority: string): string {
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostPort.startsWith('[')) return hostPort.slice(0, hostPort.indexOf(']') + 1);
  const colon = hostPort.indexOf(':');
  return colon >= 0 ? hostPort.slice(0, colon) : hostPort;
}

/**
 * The parts of a text by the generic URI syntax (RFC 3986, appendix B, with the scheme required), taken apart
 * with a few searches for single characters: the time grows with the length of the text and nothing else.
 */
export function deepLinkParts(text: string): DeepLinkParts | undefined {
  const colon = text.indexOf(':');
  if (colon < 1) return undefined;
  for (let i = 0; i < colon; i++) if (!isSchemeChar(text.charCodeAt(i), i === 0)) return undefined;
  const rest = text.slice(colon + 1);
  const hash = rest.indexOf('#');
  const beforeHash = hash < 0 ? rest : rest.slice(0, hash);
  const mark = beforeHash.indexOf('?');
  const hier = mark < 0 ? beforeHash : beforeHash.slice(0, mark);
  let authority = '';
  let path = hier;
  if (hier.startsWith('//')) {
    const slash = hier.indexOf('/', 2);
    authority = slash < 0 ? hier.slice(2) : hier.slice(2, slash);
    path = slash < 0 ? '' : hier.slice(slash);
  }
  const query: ISDeepLinkParams = {};
  if (mark >= 0) new URLSearchParams(beforeHash.slice(mark + 1)).forEach((value, name) => (query[name] = value));
  return { scheme: text.slice(0, colon).toLowerCase(), host: hostOf(authority), path, query };
}

/**
 * The parts of a link, or nothing when it is no URI or too long to be one of the app's. Query names keep their
 * case; values are decoded.
 */
export function deepLinkParse(link: string): DeepLinkParts | undefined {
  if (typeof link !== 'string' || link.length > DEEP_LINK_LENGTH_MAX) return undefined;
  return deepLinkParts(link.trim());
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
