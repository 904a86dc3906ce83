import { Inject, Injectable } from '../../core/ioc';
import { SConfigEndpointProviderTid } from '../config/tokens';
import { SNetworkHttpClientTid } from '../network/tokens';
import type { ISNetworkHttpClient } from '../network/types';
import { STransportService } from '../transport/STransportService';
import { SAuthStoreTid, STransportConfigTid } from '../transport/tokens';
import type {
  IGetUserRequest,
  ISTransportAuthStore,
  ISTransportConfig,
  ISTransportConfigAnswer,
  ISTransportConfigService,
  ISTransportEndpointProvider,
} from '../transport/types';

/** The configuration transport of the analytics product; unlike the main one, `GetUser` shares no answers. */
@Injectable()
export class STransportConfigAnalyticsService extends STransportService implements ISTransportConfigService {
  constructor(
    @Inject(STransportConfigTid) private readonly _tpCfg: ISTransportConfig,
    @Inject(SNetworkHttpClientTid) client: ISNetworkHttpClient,
    @Inject(SConfigEndpointProviderTid) epPrv: ISTransportEndpointProvider,
    @Inject(SAuthStoreTid) authStore: ISTransportAuthStore,
  ) {
    super(client, epPrv, authStore);
  }

  GetSystem(request: object): Promise<ISTransportConfigAnswer> {
    return this._requestTokenless(this._tpCfg.configEndpointUid, request);
  }

  GetUser(request: IGetUserRequest): Promise<ISTransportConfigAnswer> {
    return this._request('2c548658', request);
  }

  Ping(): Promise<unknown> {
    return this._request('a4094601');
  }
}
