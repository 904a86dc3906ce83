import { ErrorModel } from '../../core/error/ErrorModel';
import { Inject, Injectable, Optional, type IocConstructor } from '../../core/ioc';
import { SDeviceStoreTid } from '../device/tokens';
import { SErrorHttpModelTid, SErrorServiceTid } from '../error/tokens';
import type { ISErrorHttpDTO, ISErrorService } from '../error/types';
import { ESNetworkStatus, ESNetworkTokenMode } from './enums';
import { JSONifyReq, jsonPlainReviver, req2params, toHumanReadableAscii, urlIsPlainRemote } from './httpEncode';
import { SNetworkAccessRefreshWorkerTid, SNetworkConfigTid, SNetworkRequestAwaitWorkerTid, SNetworkStoreTid } from './tokens';
import type {
  ISNetworkAccessRefreshWorker,
  ISNetworkConfig,
  ISNetworkDeviceStore,
  ISNetworkHeaders,
  ISNetworkHttpError,
  ISNetworkHttpResponse,
  ISNetworkHttpSender,
  ISNetworkRequestAwaitWorker,
  ISNetworkRequestRecord,
  ISNetworkRequestSettings,
  ISNetworkStore,
} from './types';

const DEVICE_HEADER = 'X-Requested-With';

/**
 * An exchange record; a re-sent one is marked so that its refusal is not offered to the refresh worker again,
 * and one that carries the session's token keeps that token, since only such a request can wait for a refresh
 * or have its refusal answered by one.
 */
interface SNetworkExchange {
  url: string;
  method: string;
  headers: ISNetworkHeaders;
  data?: unknown;
  params?: unknown;
  signal?: AbortSignal;
  _resent?: boolean;
  _token?: string;
}

/** An exchange that brought no answer (network, time-out, abort) or an answer outside the 2xx statuses. */
class SNetworkExchangeFailure extends Error {
  constructor(
    readonly exchange: SNetworkExchange,
    readonly response?: ISNetworkHttpResponse,
  ) {
    super(response ? `Request failed with status code ${response.status}` : 'Network Error');
    this.name = 'SNetworkExchangeFailure';
  }
}

/** Whichever of the names comes first with a value that is neither absent nor null. */
function firstPresent(record: Record<string, unknown> | undefined, names: string[]): unknown {
  for (const name of names) {
    const value = record?.[name];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** A copy of the headers without any header of that name, whatever its letter case. */
function headersWithout(headers: ISNetworkHeaders | undefined, name: string): ISNetworkHeaders {
  const lower = name.toLowerCase();
  const result: ISNetworkHeaders = {};
  for (const [key, value] of Object.entries(headers ?? {})) if (key.toLowerCase() !== lower) result[key] = value;
  return result;
}

/** The address with the query parameters appended: a record's members as pairs, a text as it is. */
function urlWithParams(url: string, params: unknown): string {
  if (params === undefined || params === null || params === '') return url;
  const query = typeof params === 'string' ? params : req2params(JSONifyReq(params as ISNetworkRequestRecord));
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** What goes as the body: a record as JSON (with its content type unless one is set), anything else as it is. */
function bodyOf(data: unknown, headers: Record<string, string>): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  const plain = typeof data === 'string' || data instanceof FormData || data instanceof URLSearchParams || data instanceof Blob || data instanceof ArrayBuffer;
  if (plain) return data as BodyInit;
  if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) headers['Content-Type'] = 'application/json';
  return JSON.stringify(data);
}

/** A JSON answer parsed into plain records; any other answer, or one that does not parse, stays text. */
function answerParse(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text, jsonPlainReviver);
  } catch {
    return text;
  }
}

/**
 * Carries out the exchanges of one HTTP client over the platform's `fetch`: device header and access token, the
 * application-active and refresh gates, one re-send after a refusal that a refresh answers, the business check,
 * and one reported error model for every failure.
 */
@Injectable()
export class SNetworkHttpFetchSender implements ISNetworkHttpSender {
  private _tokenMode?: ESNetworkTokenMode;

  constructor(
    @Inject(SNetworkConfigTid) private readonly _config: ISNetworkConfig,
    @Inject(SNetworkStoreTid) private readonly _store: ISNetworkStore,
    @Inject(SDeviceStoreTid) @Optional() private readonly _deviceStore: ISNetworkDeviceStore | undefined,
    @Inject(SErrorServiceTid) private readonly _errorService: ISErrorService,
    @Inject(SErrorHttpModelTid) private readonly _errorModel: IocConstructor<ISNetworkHttpError, [ISErrorHttpDTO]>,
    @Inject(SNetworkAccessRefreshWorkerTid) @Optional() private readonly _refreshWorker?: ISNetworkAccessRefreshWorker,
    @Inject(SNetworkRequestAwaitWorkerTid) @Optional() private readonly _awaitWorker?: ISNetworkRequestAwaitWorker,
  ) {}

  get tokenMode(): ESNetworkTokenMode {
    return this._tokenMode ?? this._config.tokenMode;
  }

  set tokenMode(mode: ESNetworkTokenMode) {
    this._tokenMode = mode;
  }

  async fetch(url: string, settings: ISNetworkRequestSettings, token?: string, handle?: AbortController): Promise<ISNetworkHttpResponse> {
    if (urlIsPlainRemote(url)) throw this._errorHandle(this._insecureModel(url));
    const device = await this._deviceString();
    // The device header is always the sender's own: whatever a caller set under that name, in any letter case, goes.
    // Like the token, it is for the back office alone.
    const headers = headersWithout(settings.headers, DEVICE_HEADER);
    if (this._config.hostOwnIs(url)) headers[DEVICE_HEADER] = toHumanReadableAscii(device);
    const record: SNetworkExchange = { url, method: settings.method, headers, data: settings.data, params: settings.params, signal: handle?.signal };
    if (token) this._tokenAdd2Req(record, token);

    let response: ISNetworkHttpResponse;
    try {
      response = await this._exchange(record);
    } catch (failure) {
      throw this._errorHandle(failure);
    }
    if (this._isRefused(response)) throw this._errorHandle(response);
    this._store.stateSet({ httpStatus: response.status, apiStatus: ESNetworkStatus.OK });
    return response;
  }

  abort(handle: AbortController): void {
    handle.abort();
  }

  /**
   * Adds the token by the token mode, and only to the back office's own hosts. The token never goes into a URL,
   * where logs and histories would keep it: the query-string mode carries it in the header as well.
   */
  private _tokenAdd2Req<R extends SNetworkExchange>(record: R, token: string | undefined): R {
    if (!token || !this._config.hostOwnIs(record.url)) return record;
    record._token = token;
    if (this.tokenMode === ESNetworkTokenMode.Cookie) return record;
    record.headers = { ...record.headers, Authorization: `${this._config.tokenPrefix ?? 'Bearer'} ${token}` };
    return record;
  }

  /** One exchange through the gates; every failure, the gates' rejections included, goes to `_responseFailure`. */
  private async _exchange(record: SNetworkExchange): Promise<ISNetworkHttpResponse> {
    try {
      await this._requestIntercept(record);
    } catch (failure) {
      return this._responseFailure(failure);
    }
    try {
      return await this._send(record);
    } catch (failure) {
      return this._responseFailure(failure);
    }
  }

  /** The request itself, within the sender's time limit; an answer outside the 2xx statuses fails. */
  private async _send(record: SNetworkExchange): Promise<ISNetworkHttpResponse> {
    const stop = new AbortController();
    const abort = () => stop.abort();
    if (record.signal?.aborted) abort();
    record.signal?.addEventListener('abort', abort);
    const timer = setTimeout(abort, this._config.sender.timeout);
    try {
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(record.headers)) if (value !== undefined && value !== null) headers[name] = String(value);
      const body = bodyOf(record.data, headers);
      let answer: Response;
      let text: string;
      try {
        answer = await fetch(urlWithParams(record.url, record.params), { method: record.method.toUpperCase(), headers, body, signal: stop.signal });
        text = await answer.text();
      } catch {
        throw new SNetworkExchangeFailure(record);
      }
      const response: ISNetworkHttpResponse = {
        status: answer.status,
        data: answerParse(text),
        headers: Object.fromEntries(answer.headers.entries()),
        config: { url: record.url },
      };
      if (answer.status < 200 || answer.status >= 300) throw new SNetworkExchangeFailure(record, response);
      return response;
    } finally {
      clearTimeout(timer);
      record.signal?.removeEventListener('abort', abort);
    }
  }

  private async _deviceString(): Promise<string> {
    try {
      return (await this._deviceStore?.getDeviceInfoAsString()) ?? '';
    } catch {
      return '';
    }
  }

  private async _requestIntercept(record: SNetworkExchange): Promise<void> {
    if (this._awaitWorker) await this._awaitWorker.interceptRequest();
    if (this._refreshWorker) {
      // A request that waited behind a refresh goes out with the refreshed token.
      const token = await this._refreshWorker.interceptRequest(record.url, record._token);
      if (token) this._tokenAdd2Req(record, token);
    }
  }

  /** Every failure of an exchange, the request interceptor's rejections included, arrives here. */
  private async _responseFailure(failure: unknown): Promise<ISNetworkHttpResponse> {
    const model = this._modelOf(failure);
    const record = failure instanceof SNetworkExchangeFailure ? failure.exchange : undefined;
    if (!record || !this._refreshWorker) throw model;
    if (record._resent) {
      this._refreshWorker.interceptResentError?.(model, record._token);
      throw model;
    }
    let token: string | undefined | void;
    try {
      token = await this._refreshWorker.interceptResponseError(model, record._token);
    } catch {
      throw model;
    }
    const again: SNetworkExchange = this._tokenAdd2Req({ ...record, _resent: true }, token || undefined);
    try {
      return await this._exchange(again);
    } catch {
      throw model;
    }
  }

  private _modelOf(failure: unknown): ISNetworkHttpError {
    if (failure instanceof this._errorModel) return failure;
    if (failure instanceof SNetworkExchangeFailure) return this._errorCreate(failure.response);
    const message = (failure as { message?: unknown } | null | undefined)?.message;
    const model = this._errorCreate({ data: { message } });
    // A failure already reported in its own words (an endpoint missing from the map) keeps them, and its notice
    // is not shown twice.
    if (failure instanceof ErrorModel) {
      model.viewMessage = failure.viewMessage;
      model.isNotified = failure.isNotified;
    }
    return model;
  }

  /** A truthy `status` that is not a success value refuses the answer, whatever its HTTP status. */
  private _isRefused(response: ISNetworkHttpResponse): boolean {
    const body = response.data as { status?: unknown } | null | undefined;
    return !!body && typeof body === 'object' && !!body.status && !this._config.responseOk.includes(body.status);
  }

  private _errorHandle(failure: unknown): ErrorModel {
    const model = failure instanceof ErrorModel ? failure : this._errorCreate(failure as ISNetworkHttpResponse);
    const reported = this._errorService.httpHandle(model) as ErrorModel & { httpStatus?: number };
    this._store.stateSet({ httpStatus: reported.httpStatus, apiStatus: ESNetworkStatus.ERROR, apiError: reported });
    return reported;
  }

  /** Nothing goes in the clear over a network: the request is refused before anything is sent. */
  private _insecureModel(url: string): ISNetworkHttpError {
    const model = new this._errorModel({ status: -1, httpStatus: -1, name: 'HttpError', body: {}, url, message: 'Insecure address refused' });
    model.viewMessage = 'Сервис недоступен: адрес запроса не защищён';
    return model;
  }

  private _errorCreate(response: Partial<ISNetworkHttpResponse> | undefined): ISNetworkHttpError {
    const data = response?.data;
    const body =
      data === undefined || data === null || data === '' ? undefined : typeof data === 'string' ? { message: data } : (data as Record<string, unknown>);
    const status = firstPresent(body, ['status', 'Status', 'Code', 'error']) ?? response?.status;
    const message = firstPresent(body, ['message', 'Message', 'error_description', 'description']);
    return new this._errorModel({
      status: status as ISErrorHttpDTO['status'],
      httpStatus: response?.status || -1,
      name: 'HttpError',
      body,
      url: response?.config?.url || '',
      message: message as string | undefined,
    });
  }
}
