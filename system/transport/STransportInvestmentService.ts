import { Inject, Injectable } from '../../core/ioc';
import { SConfigEndpointProviderTid } from '../config/tokens';
import { SNetworkHttpClientTid } from '../network/tokens';
import type { ISNetworkHttpClient } from '../network/types';
import { STransportService } from './STransportService';
import { SAuthStoreTid } from './tokens';
import type { ISTransportInvestmentService, ISTransportAuthStore, ISTransportEndpointProvider, ISTransportRequest } from './types';

/** Investment profiles. */
@Injectable()
export class STransportInvestmentService extends STransportService implements ISTransportInvestmentService {
  constructor(
    @Inject(SNetworkHttpClientTid) client: ISNetworkHttpClient,
    @Inject(SConfigEndpointProviderTid) epPrv: ISTransportEndpointProvider,
    @Inject(SAuthStoreTid) authStore: ISTransportAuthStore,
  ) {
    super(client, epPrv, authStore);
  }

  ProfileList(request: ISTransportRequest): Promise<unknown> {
    return this._request('8a81764d', request);
  }
}
