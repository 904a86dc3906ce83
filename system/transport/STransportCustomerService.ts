import { Inject, Injectable } from '../../core/ioc';
import { SConfigEndpointProviderTid } from '../config/tokens';
import { SNetworkHttpClientTid } from '../network/tokens';
import type { ISNetworkHttpClient } from '../network/types';
import { STransportService } from './STransportService';
import { SAuthStoreTid } from './tokens';
import type { ISTransportCustomerService, ISTransportAuthStore, ISTransportEndpointProvider, ISTransportRequest } from './types';

/** The customer's qualification rights. */
@Injectable()
export class STransportCustomerService extends STransportService implements ISTransportCustomerService {
  constructor(
    @Inject(SNetworkHttpClientTid) client: ISNetworkHttpClient,
    @Inject(SConfigEndpointProviderTid) epPrv: ISTransportEndpointProvider,
    @Inject(SAuthStoreTid) authStore: ISTransportAuthStore,
  ) {
    super(client, epPrv, authStore);
  }

  Rights(request: ISTransportRequest): Promise<unknown> {
    return this._request('ec5ae20d', request);
  }
}
