import { Inject, Injectable } from '../../core/ioc';
import { memoizeAsync } from '../../core/reactive/memoize';
import { SConfigEndpointProviderTid } from '../config/tokens';
import { SNetworkHttpClientTid } from '../network/tokens';
import type { ISNetworkHttpClient } from '../network/types';
import { STransportService } from './STransportService';
import { SAuthStoreTid, STransportConfigTid } from './tokens';
import type {
  IGetUserRequest,
  ISTransportAuthStore,
  ISTransportConfig,
  ISTransportConfigAnswer,
  ISTransportConfigService,
  ISTransportEndpointProvider,
} from './types';

/** Downloads the system and the user configuration. */
@Injectable()
export class STransportConfigService extends STransportService implements ISTransportConfigService {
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
    return this._userGet(request, this._authStore.token);
  }

  /**
   * Right after sign-in both the configuration loader and the customer adapter ask; they share one request. The
   * token is part of what is shared, so a session that follows another at once never receives its answer.
   */
  @memoizeAsync(2000)
  private async _userGet(request: IGetUserRequest, token: string | undefined): Promise<ISTransportConfigAnswer> {
    return this._client.request(this._epPrv.provide('2c548658'), request, token);
  }

  Ping(): Promise<unknown> {
    return this._request('a4094601');
  }
}
