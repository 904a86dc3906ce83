import { Inject, Injectable } from '../../core/ioc';
import { ESNetworkHttpMethod, type ESNetworkTokenMode } from './enums';
import { JSONifyReq, req2params, req2url } from './httpEncode';
import { SNetworkHttpSenderTid } from './tokens';
import type {
  ISNetworkEndpoint,
  ISNetworkHeaders,
  ISNetworkHttpClient,
  ISNetworkHttpResponse,
  ISNetworkHttpSender,
  ISNetworkRequestOptions,
  ISNetworkRequestRecord,
  ISNetworkRequestSettings,
} from './types';

export { JSONifyReq, req2params, req2url, toAbsUrl, toHumanReadableAscii } from './httpEncode';

const TYPE_FORM_DATA = 'multipart/form-data';
const TYPE_FORM_URLENCODED = 'application/x-www-form-urlencoded';
const TYPE_JSON = 'application/json';
const TYPE_XML = 'application/xml';

/** A content type matches only as a whole text; letter case does not count. */
function _isContentTypeEquals(contentType: string | undefined, known: string): boolean {
  return contentType !== undefined && contentType.toLowerCase() === known.toLowerCase();
}

function _reqToFormData(record: ISNetworkRequestRecord): FormData {
  const form = new FormData();
  for (const name of Object.keys(record)) form.append(name, record[name]);
  return form;
}

/** The single door of every back-office call. Each consumer receives its own client and, with it, its own sender. */
@Injectable()
export class SNetworkHttpClient implements ISNetworkHttpClient {
  constructor(@Inject(SNetworkHttpSenderTid) private readonly _sender: ISNetworkHttpSender) {}

  /**
   * Unwraps the answer envelope: a truthy `data` is laid over the body's `status` and `message`, so members of
   * the payload win and a list payload becomes members "0", "1", …; every other body comes back unchanged.
   */
  static _handleResponse<T = unknown>(response: ISNetworkHttpResponse | undefined | null): T {
    if (!response) throw new Error('SNetworkHttpClient._handleResponse. Never reachable development code');
    const body = response.data as unknown;
    if (body === undefined || body === null || typeof body !== 'object' || Array.isArray(body)) return body as T;
    const envelope = body as { status?: unknown; message?: unknown; data?: unknown };
    if (!envelope.data) return body as T;
    // Members are defined, not assigned: a member named "__proto__" would otherwise become the prototype.
    return { status: envelope.status, message: envelope.message, ...(envelope.data as object) } as T;
  }

  get tokenMode(): ESNetworkTokenMode {
    return this._sender.tokenMode;
  }

  set tokenMode(mode: ESNetworkTokenMode) {
    this._sender.tokenMode = mode;
  }

  async request<T = unknown>(endpoint: ISNetworkEndpoint, body?: unknown, token?: string, options?: ISNetworkRequestOptions): Promise<T> {
    if (!endpoint) throw new Error('SNetworkHttpClient.request: no endpoint');
    const { method } = endpoint;
    let { url } = endpoint;
    const opts: ISNetworkRequestOptions = { ...options };
    const handle = new AbortController();
    const headers: ISNetworkHeaders = { Accept: 'application/json' };
    const contentType = opts.headers?.['Content-Type'] ?? opts.headers?.['content-type'];
    let data: unknown;
    let params: unknown;

    if (method === ESNetworkHttpMethod.GET) {
      if (body && _isContentTypeEquals(contentType, TYPE_XML)) params = body;
      else url = req2url(url, body as ISNetworkRequestRecord | undefined);
    } else if (body) {
      const record = body as ISNetworkRequestRecord;
      if (_isContentTypeEquals(contentType, TYPE_FORM_DATA)) data = _reqToFormData(record);
      else if (_isContentTypeEquals(contentType, TYPE_FORM_URLENCODED)) data = req2params(JSONifyReq(record));
      else if (_isContentTypeEquals(contentType, TYPE_JSON)) data = JSON.stringify(record);
      else if (_isContentTypeEquals(contentType, TYPE_XML)) data = body;
      else {
        headers['Content-Type'] = TYPE_JSON;
        data = JSON.stringify(JSONifyReq(record));
      }
    }

    // Headers named by the options join the built ones; every other member of the options replaces its own.
    const settings: ISNetworkRequestSettings = { method, data, headers, params, ...opts };
    settings.headers = { ...headers, ...opts.headers };
    const response = await this._fetchCancellable(url, settings, token, handle);
    return SNetworkHttpClient._handleResponse<T>(response);
  }

  private _fetchCancellable(url: string, settings: ISNetworkRequestSettings, token: string | undefined, handle: AbortController) {
    const pending = this._sender.fetch(url, settings, token, handle) as Promise<ISNetworkHttpResponse> & { cancel?: () => void };
    pending.cancel = () => this._sender.abort(handle);
    return pending;
  }
}
