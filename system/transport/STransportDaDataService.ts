import { Inject, Injectable } from '../../core/ioc';
import { SConfigStoreTid } from '../config/tokens';
import type { ISConfigStore } from '../config/types';
import { SErrorServiceTid } from '../error/tokens';
import type { ISErrorService } from '../error/types';
import { ESNetworkHttpMethod } from '../network/enums';
import { SNetworkHttpClientTid } from '../network/tokens';
import type { ISNetworkHttpClient } from '../network/types';
import type { ISTransportDaDataService, ISTransportRequest } from './types';

const NO_SETTINGS = 'No bank search service data';
const TYPE_JSON = 'application/json';

/**
 * The address and bank suggestion service, an outside host: it gets its own key and never the session's token.
 * The sender adds the token and the device header only for the back office's own hosts, so neither reaches it.
 */
@Injectable()
export class STransportDaDataService implements ISTransportDaDataService {
  constructor(
    @Inject(SNetworkHttpClientTid) private readonly _client: ISNetworkHttpClient,
    @Inject(SConfigStoreTid) private readonly _cfg: Pick<ISConfigStore, 'bankSearchService'>,
    @Inject(SErrorServiceTid) private readonly _errorService: ISErrorService,
  ) {}

  Address(request: ISTransportRequest): Promise<unknown> {
    return this._suggest(request);
  }

  Bank(request: ISTransportRequest): Promise<unknown> {
    return this._suggest(request);
  }

  /** Without both the address and the key nothing is sent: an empty key would only be refused there. */
  private async _suggest(request: ISTransportRequest): Promise<unknown> {
    const settings = this._cfg.bankSearchService;
    if (!settings?.url || !settings.key) throw this._errorService.systemHandle(NO_SETTINGS);
    const headers = { Authorization: `Token ${settings.key}`, Accept: TYPE_JSON, 'Content-Type': TYPE_JSON };
    return this._client.request({ method: ESNetworkHttpMethod.POST, url: settings.url }, request, undefined, { headers });
  }
}
