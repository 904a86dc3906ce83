import type { ErrorModel } from '../../core/error/ErrorModel';
import { Inject, Injectable } from '../../core/ioc';
import { SConfigEndpointProviderTid } from '../config/tokens';
import { SErrorServiceTid } from '../error/tokens';
import type { ISErrorHttpDTO, ISErrorService } from '../error/types';
import { ESNetworkStatus } from '../network/enums';
import { SNetworkConfigTid, SNetworkStoreTid } from '../network/tokens';
import type { ISNetworkConfig, ISNetworkStore } from '../network/types';
import { SAuthStoreTid } from './tokens';
import type {
  ISTransportAuthStore,
  ISTransportEndpointProvider,
  ISTransportFileService,
  ISTransportFileUploadRequest,
  ISTransportFileUploadResult,
} from './types';

/** A random version-4 identifier; `getRandomValues` is there also where `randomUUID` is withheld (plain http). */
export function uuid4(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A failed answer as the HTTP error model reads it: a JSON record is its body, any other text its message. */
function answerDTO(httpStatus: number, url: string, text: string): ISErrorHttpDTO {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  const body = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : text ? { message: text } : undefined;
  const status = body?.status;
  const message = body?.message;
  return {
    name: 'HttpError',
    httpStatus,
    status: typeof status === 'string' || typeof status === 'number' ? status : httpStatus,
    url,
    body,
    message: typeof message === 'string' ? message : undefined,
  };
}

/**
 * Uploads one file as a multipart form straight over the platform's HTTP facility, past the HTTP client: no
 * device header, no waiting for the foreground or a refresh, no time-out and no answer unwrapping. The facility
 * writes the content type itself, since only it knows the boundary of the parts.
 */
@Injectable()
export class STransportFileService implements ISTransportFileService {
  constructor(
    @Inject(SNetworkStoreTid) private readonly _store: ISNetworkStore,
    @Inject(SNetworkConfigTid) private readonly _config: ISNetworkConfig,
    @Inject(SConfigEndpointProviderTid) private readonly _epPrv: ISTransportEndpointProvider,
    @Inject(SAuthStoreTid) private readonly _authStore: ISTransportAuthStore,
    @Inject(SErrorServiceTid) private readonly _errorService: ISErrorService,
  ) {}

  /** Succeeds only when the whole answer text is a success value. */
  async Upload(request: ISTransportFileUploadRequest): Promise<ISTransportFileUploadResult> {
    const upid = uuid4();
    const { url, method } = this._epPrv.provide('UFile');
    const headers: Record<string, string> = {};
    const token = this._authStore.token;
    if (token) headers.Authorization = `Bearer ${token}`;
    const form = new FormData();
    form.append('upid', upid);
    form.append('description', request.file.name);
    form.append('submit', request.file);

    let response: Response;
    try {
      response = await fetch(url, { method, headers, body: form });
    } catch (failure) {
      const message = (failure as { message?: unknown } | null)?.message;
      throw this._fail(undefined, { name: 'HttpError', url, message: typeof message === 'string' ? message : undefined });
    }
    const text = await response.text();
    if (response.ok && this._config.responseOk.includes(text)) {
      this._store.stateSet({ httpStatus: response.status, apiStatus: ESNetworkStatus.OK });
      return { upid };
    }
    throw this._fail(response.status, answerDTO(response.status, url, text));
  }

  private _fail(httpStatus: number | undefined, dto: ISErrorHttpDTO): ErrorModel {
    const model = this._errorService.httpHandle(dto);
    this._store.stateSet({ httpStatus, apiStatus: ESNetworkStatus.ERROR, apiError: model });
    return model;
  }
}
