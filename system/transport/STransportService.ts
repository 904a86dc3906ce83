import { Inject, Injectable } from '../../core/ioc';
import { SConfigEndpointProviderTid } from '../config/tokens';
import { SNetworkHttpClientTid } from '../network/tokens';
import type { ISNetworkHttpClient } from '../network/types';
import { SAuthStoreTid } from './tokens';
import type { ISTransportAuthStore, ISTransportEndpointProvider } from './types';

/**
 * The frame of every area service: an operation names its endpoint identifier, the provider turns it into an
 * endpoint, and the client sends the caller's record unchanged with the session's current token. The service
 * adds no retry and no catching; failures arrive already reported. A service that needs nothing more keeps this
 * constructor (`InjectFromBase`).
 */
@Injectable()
export abstract class STransportService {
  constructor(
    @Inject(SNetworkHttpClientTid) protected readonly _client: ISNetworkHttpClient,
    @Inject(SConfigEndpointProviderTid) protected readonly _epPrv: ISTransportEndpointProvider,
    @Inject(SAuthStoreTid) protected readonly _authStore: ISTransportAuthStore,
  ) {}

  /** Sends with the session's token, which is read after the endpoint lookup. */
  protected async _request<T = unknown>(uid: string, body?: unknown): Promise<T> {
    const endpoint = this._epPrv.provide(uid);
    return this._client.request<T>(endpoint, body, this._authStore.token);
  }

  /** Sends without any token, also while a session is held. */
  protected async _requestTokenless<T = unknown>(uid: string, body?: unknown): Promise<T> {
    const endpoint = this._epPrv.provide(uid);
    return this._client.request<T>(endpoint, body);
  }
}
