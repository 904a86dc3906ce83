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
  if (!url) return undefined;
  try {
    return new URL(url, globalThis.location?.href).host || undefined;
  } catch {
    return undefined;
  }
}
