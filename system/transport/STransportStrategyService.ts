import { Inject, Injectable } from '../../core/ioc';
import { SConfigEndpointProviderTid } from '../config/tokens';
import { SNetworkHttpClientTid } from '../network/tokens';
import type { ISNetworkHttpClient } from '../network/types';
import { STransportService } from './STransportService';
import { SAuthStoreTid } from './tokens';
import type { ISTransportStrategyService, ISTransportAuthStore, ISTransportEndpointProvider, ISTransportRequest } from './types';

/** Robo-advisor rebalancing and portfolio calculation. */
@Injectable()
export class STransportStrategyService extends STransportService implements ISTransportStrategyService {
  constructor(
    @Inject(SNetworkHttpClientTid) client: ISNetworkHttpClient,
    @Inject(SConfigEndpointProviderTid) epPrv: ISTransportEndpointProvider,
    @Inject(SAuthStoreTid) authStore: ISTransportAuthStore,
  ) {
    super(client, epPrv, authStore);
  }

  RebalanceState(request: ISTransportRequest): Promise<unknown> {
    return this._request('f5db38a1', request);
  }

  RebalanceInstruments(request: ISTransportRequest): Promise<unknown> {
    return this._request('9d6723a1', request);
  }

  RebalanceCheck(request: ISTransportRequest): Promise<unknown> {
    return this._request('6a8a3c01', request);
  }

  Calculate(request: ISTransportRequest): Promise<unknown> {
    return this._request('6fa6ca4b', request);
  }

  PostAccountUnlink(request: ISTransportRequest): Promise<unknown> {
    return this._request('fbb325e8', request);
  }
}
