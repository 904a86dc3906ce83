export type ApiResponseCode = number | string;

/** The envelope in which every domain adapter returns its result; `data` holds the payload. */
export interface IApiResponse<T> {
  data: T;
  status?: ApiResponseCode;
  code?: ApiResponseCode;
  message?: string;
}

/** A parsed web address. */
export interface IDNetworkURL {
  /** The whole address text, as given. */
  href: string;
  protocol: string;
  host: string;
  pathname: string;
  hash: string;
  /** Query parameter names to their values; filled only when the address is parsed with its query. */
  query: Record<string, string>;
}

export class NetworkUtil {
  /**
   * Parses an address; with `parseQuery` its query becomes a map of names to values (the first of repeated names).
   * Text that is no address keeps its `href` and has empty parts, so a caller's test simply fails on it.
   */
  static urlParse(this: void, href: string, parseQuery = false): IDNetworkURL {
    const query: Record<string, string> = {};
    let parts = { protocol: '', host: '', pathname: '', hash: '', search: '' };
    try {
      const url = new URL(href);
      parts = { protocol: url.protocol, host: url.host, pathname: url.pathname, hash: url.hash, search: url.search };
    } catch {
      const at = href.indexOf('?');
      if (at >= 0) parts.search = href.slice(at).split('#')[0];
    }
    if (parseQuery) {
      new URLSearchParams(parts.search).forEach((value, name) => {
        if (!(name in query)) query[name] = value;
      });
    }
    return { href, protocol: parts.protocol, host: parts.host, pathname: parts.pathname, hash: parts.hash, query };
  }

  /**
   * Wraps a payload into the answer envelope. The optional code is given both as `status` and as `code`,
   * the two names under which readers look for it. It is a plain function, so it also works detached, as in
   * `.then(NetworkUtil.apiResponse)`.
   */
  static apiResponse<T>(this: void, payload: T, code?: ApiResponseCode, message?: string): IApiResponse<T> {
    const envelope: IApiResponse<T> = { data: payload };
    if (code !== undefined) {
      envelope.status = code;
      envelope.code = code;
    }
    if (message !== undefined) envelope.message = message;
    return envelope;
  }
}
