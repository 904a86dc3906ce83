import { Inject, Injectable } from '../../core/ioc';
import { SConfigEndpointProviderTid } from '../config/tokens';
import { SNetworkHttpClientTid } from '../network/tokens';
import type { ISNetworkHttpClient } from '../network/types';
import { STransportService } from './STransportService';
import { SAuthStoreTid } from './tokens';
import type { ISTransportMarketService, ISTransportAuthStore, ISTransportEndpointProvider, ISTransportRequest } from './types';

/** Price history. */
@Injectable()
export class STransportMarketService extends STransportService implements ISTransportMarketService {
  constructor(
    @Inject(SNetworkHttpClientTid) client: ISNetworkHttpClient,
    @Inject(SConfigEndpointProviderTid) epPrv: ISTransportEndpointProvider,
    @Inject(SAuthStoreTid) authStore: ISTransportAuthStore,
  ) {
    super(client, epPrv, authStore);
  }

  History(request: ISTransportRequest): Promise<unknown> {
    return this._request('b2226b71', request);
  }
}
