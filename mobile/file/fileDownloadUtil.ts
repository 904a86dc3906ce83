/** The nine characters that a file name must not hold; each becomes "_". */
const unsafeNameChars = /[/<>*":?\\|]/g;
const validEscape = /(%[0-9A-Fa-f]{2})/;
const loopbackHosts: readonly string[] = ['localhost', '127.0.0.1', '[::1]'];

/** The file's name with the characters that a path cannot hold replaced; a name of dots alone is refused. */
export function fileNameSanitize(name: string): string {
  const safe = name.replace(unsafeNameChars, '_');
  if (safe === '' || /^\.+$/.test(safe)) throw new Error('The file has no usable name');
  return safe;
}

/** The last "/"-separated segment of a URL, query and all. */
export function fileNameOfUrl(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/**
 * The URL percent-encoded as UTF-8 the way `encodeURI` does, except that escapes already present stay as they
 * are, so an encoded URL is not encoded a second time. A stray "%" is encoded.
 */
export function urlEscape(url: string): string {
  return url
    .split(validEscape)
    .map((part, i) => (i % 2 === 1 ? part : encodeURI(part)))
    .join('');
}

function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether the access token may go to this URL: only to an origin of the configured back office, and only over
 * HTTPS, except on this machine's loopback address, where the sandbox back office answers tests over HTTP.
 */
export function tokenAllowed(url: string, backOfficeUrls: readonly (string | undefined)[]): boolean {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return false;
  }
  const secure = target.protocol === 'https:' || (target.protocol === 'http:' && loopbackHosts.includes(target.hostname));
  return secure && backOfficeUrls.some((u) => originOf(u) === target.origin);
}
