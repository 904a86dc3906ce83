import { Inject, Injectable } from '../../core/ioc';
import { SConfigEndpointProviderTid } from '../config/tokens';
import { SNetworkHttpClientTid } from '../network/tokens';
import type { ISNetworkHttpClient } from '../network/types';
import { STransportService } from '../transport/STransportService';
import { SAuthStoreTid } from '../transport/tokens';
import type { ISTransportAuthStore, ISTransportEndpointProvider } from '../transport/types';

// The analytics product's own transport services. Their operations belong to that product, not to this client;
// the services stand here so that the variant's transport module binds them.

@Injectable()
export class STransportClientServiceAnalytics extends STransportService {
  constructor(
    @Inject(SNetworkHttpClientTid) client: ISNetworkHttpClient,
    @Inject(SConfigEndpointProviderTid) epPrv: ISTransportEndpointProvider,
    @Inject(SAuthStoreTid) authStore: ISTransportAuthStore,
  ) {
    super(client, epPrv, authStore);
  }
}

@Injectable()
export class STransportGroupServiceAnalytics extends STransportService {
  constructor(
    @Inject(SNetworkHttpClientTid) client: ISNetworkHttpClient,
    @Inject(SConfigEndpointProviderTid) epPrv: ISTransportEndpointProvider,
    @Inject(SAuthStoreTid) authStore: ISTransportAuthStore,
  ) {
    super(client, epPrv, authStore);
  }
}

@Injectable()
export class STransportDictServiceAnalytics extends STransportService {
  constructor(
    @Inject(SNetworkHttpClientTid) client: ISNetworkHttpClient,
    @Inject(SConfigEndpointProviderTid) epPrv: ISTransportEndpointProvider,
    @Inject(SAuthStoreTid) authStore: ISTransportAuthStore,
  ) {
    super(client, epPrv, authStore);
  }
}
