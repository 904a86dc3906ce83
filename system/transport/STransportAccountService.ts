import { Inject, Injectable } from '../../core/ioc';
import { SConfigEndpointProviderTid } from '../config/tokens';
import { SNetworkHttpClientTid } from '../network/tokens';
import type { ISNetworkHttpClient } from '../network/types';
import { STransportService } from './STransportService';
import { SAuthStoreTid } from './tokens';
import type { ISTransportAccountService, ISTransportAuthStore, ISTransportEndpointProvider, ISTransportRequest } from './types';

/** Customer settings and margin trading. */
@Injectable()
export class STransportAccountService extends STransportService implements ISTransportAccountService {
  constructor(
    @Inject(SNetworkHttpClientTid) client: ISNetworkHttpClient,
    @Inject(SConfigEndpointProviderTid) epPrv: ISTransportEndpointProvider,
    @Inject(SAuthStoreTid) authStore: ISTransportAuthStore,
  ) {
    super(client, epPrv, authStore);
  }

  Settings(): Promise<unknown> {
    return this._request('abaeb5b8');
  }

  Preference(request: ISTransportRequest): Promise<unknown> {
    return this._request('ae6e52d1', request);
  }

  MarginTradePrepare(request: ISTransportRequest): Promise<unknown> {
    return this._request('a1d6c614', request);
  }

  MarginTradeConfirm(request: ISTransportRequest): Promise<unknown> {
    return this._request('d4ad41e6', request);
  }
}
