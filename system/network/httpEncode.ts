import type { ISNetworkRequestRecord } from './types';

/** Values that are truthy and render themselves for transfer (dates, for one) are replaced by that rendering. */
export function JSONifyReq(record: ISNetworkRequestRecord): ISNetworkRequestRecord {
  const result: ISNetworkRequestRecord = {};
  for (const name of Object.keys(record)) {
    const value = record[name];
    result[name] = value && typeof value.toJSON === 'function' ? value.toJSON() : value;
  }
  return result;
}

/** name=value pairs for every member that is neither null nor absent, percent-encoded as URI components. */
export function req2params(record: ISNetworkRequestRecord): string {
  const pairs: string[] = [];
  for (const name of Object.keys(record)) {
    const value = record[name];
    if (value === null || value === undefined) continue;
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  return pairs.join('&');
}

/**
 * Appends the record as a query. A pair of the old query survives only when the record has no member of its
 * name, so a member present with a null value still removes the old pair.
 */
export function req2url(url: string, record?: ISNetworkRequestRecord | null): string {
  if (!record) return url;
  const query = req2params(JSONifyReq(record));
  if (!query) return url;
  const [path, old = ''] = url.split('?');
  if (!old) {
    if (!url.includes('?')) return `${url}?${query}`;
    return url.endsWith('?') ? url + query : `${url}&${query}`;
  }
  const names = new Set(Object.keys(record));
  const kept = old.split('&').filter((pair) => !names.has(pair.split('=')[0]));
  return `${path}?${[...kept, query].join('&')}`;
}

/** A relative URL joined to `base` with exactly one "/" between them; an absolute one unchanged. */
export function toAbsUrl(url: string, base: string): string {
  if (url.startsWith('http://') || url.startsWith('https://')) return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** Printable ASCII stays; every other character, a surrogate pair counting as one, becomes "?". */
export function toHumanReadableAscii(text: string): string {
  let result = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    result += code >= 0x20 && code <= 0x7e ? char : '?';
  }
  return result;
}

/** The host with its port of a URL, a relative one read against the page; nothing when it cannot be parsed. */
export function urlHost(url: string | undefined): string | undefined {
  return urlParse(url)?.host || undefined;
}

/** A URL parsed as the sender would send it: a relative one read against the page; nothing when it cannot be parsed. */
function urlParse(url: string | undefined): URL | undefined {
  if (!url) return undefined;
  try {
    return new URL(url, globalThis.location?.href);
  } catch {
    return undefined;
  }
}

/** Scheme, host and port of a URL, such as "https://bank.example:8443"; nothing when it has none. */
export function urlOrigin(url: string | undefined): string | undefined {
  const origin = urlParse(url)?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

const LOOPBACK_V4 = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;

/** Whether the URL names this machine itself: "localhost", an address of 127.0.0.0/8, or [::1]. */
export function urlIsLoopback(url: string | undefined): boolean {
  const host = urlParse(url)?.hostname;
  return host === 'localhost' || host === '[::1]' || (host !== undefined && LOOPBACK_V4.test(host));
}

/**
 * Whether the URL may carry the session: over https or wss anywhere, over plain http or ws only to this machine,
 * where nothing travels over a network (the sandbox of the development start and of the tests).
 */
export function urlIsSecure(url: string | undefined): boolean {
  const protocol = urlParse(url)?.protocol;
  if (protocol === 'https:' || protocol === 'wss:') return true;
  return (protocol === 'http:' || protocol === 'ws:') && urlIsLoopback(url);
}

/** Whether the URL goes in the clear over a network: plain http or ws to a host other than this machine. */
export function urlIsPlainRemote(url: string | undefined): boolean {
  const protocol = urlParse(url)?.protocol;
  return (protocol === 'http:' || protocol === 'ws:') && !urlIsLoopback(url);
}

/**
 * The reviver of every answer parsed off the wire: a member named "__proto__" is dropped, so that no later copy
 * of the record by assignment can make it the prototype of an object of ours.
 */
export function jsonPlainReviver(key: string, value: unknown): unknown {
  return key === '__proto__' ? undefined : value;
}

/** JSON text parsed into plain records (see `jsonPlainReviver`); throws as `JSON.parse` does. */
export function jsonParsePlain(text: string): unknown {
  return JSON.parse(text, jsonPlainReviver);
}
