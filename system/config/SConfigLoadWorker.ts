import { reaction, runInAction } from 'mobx';
import { Inject, Injectable } from '../../core/ioc';
import { SAuthStoreTid, STransportConfigServiceTid, STransportConfigTid } from '../transport/tokens';
import type { ISTransportAuthStore, ISTransportConfig, ISTransportConfigAnswer, ISTransportConfigService } from '../transport/types';
import { configApiIs, configApiParse } from './configApiParse';
import { SConfigConfiguratorTid, SConfigEndpointConfiguratorTid, SConfigStoreTid } from './tokens';
import type { ISConfigEndpointConfigurator, ISConfigStore, ISConfigStoreConfigurator, ISConfigValues } from './types';

/** The endpoint identifier of the user configuration; its presence in the system answer turns it on. */
const USER_CONFIG_UID = '2c548658';

/**
 * Downloads the system configuration at start-up and the user configuration whenever the session gets a token,
 * and drops the user configuration when the token goes.
 */
@Injectable()
export class SConfigLoadWorker {
  /** Counts the sessions: a user answer that arrives after its session ended is dropped. */
  private _session = 0;

  constructor(
    @Inject(SConfigStoreTid) private readonly _cfg: ISConfigStore,
    @Inject(SConfigConfiguratorTid) private readonly _cfgStoreConfigurator: ISConfigStoreConfigurator,
    @Inject(SConfigEndpointConfiguratorTid) private readonly _networkEndpointConfigurator: ISConfigEndpointConfigurator,
    @Inject(STransportConfigServiceTid) private readonly _tpConfig: ISTransportConfigService,
    @Inject(STransportConfigTid) private readonly _tpCfg: ISTransportConfig,
    @Inject(SAuthStoreTid) private readonly _authStore: ISTransportAuthStore,
  ) {
    reaction(
      () => this._authStore.tokenHas,
      (tokenHas) => this._tokenReact(tokenHas),
    );
  }

  async systemLoad(): Promise<void> {
    const url = this._cfg.systemConfigUrl ?? '';
    this._networkEndpointConfigurator.endpointConfigure({ [this._tpCfg.configEndpointUid]: { url, method: 'GET' } });
    const answer = await this._tpConfig.GetSystem({});
    const api = this._apiOf(answer);
    this._networkEndpointConfigurator.endpointConfigure(configApiParse(api, url));
    this._cfgStoreConfigurator.systemConfigure({ ...answer, api: '' } as ISConfigValues);
    runInAction(() => {
      if (api[USER_CONFIG_UID]) this._cfgStoreConfigurator.userLoadCan = true;
      else this._cfgStoreConfigurator.isUserLoaded = true;
    });
  }

  /**
   * Fulfils once the user layer and its endpoints are set, or once a late answer has been dropped: an answer
   * that arrives after the session that asked for it has ended belongs to nobody who is signed in.
   */
  async userLoad(): Promise<void> {
    const session = this._session;
    const answer = await this._tpConfig.GetUser({});
    if (session !== this._session || !this._authStore.tokenHas) return;
    const api = this._apiOf(answer);
    this._networkEndpointConfigurator.userEndpointConfigure(configApiParse(api, this._cfg.systemConfigUrl));
    this._cfgStoreConfigurator.userConfigure({ ...answer, api: '' } as ISConfigValues);
  }

  /** Reacts to changes only. The sender has reported a failed user download; it is not retried. */
  private _tokenReact(tokenHas: boolean): void {
    if (!this._cfg.userLoadCan) return;
    this._session += 1;
    if (tokenHas) this.userLoad().catch(() => undefined);
    else this._cfgStoreConfigurator.userClear();
  }

  private _apiOf(answer: ISTransportConfigAnswer): Record<string, unknown> {
    const api = answer?.api;
    if (!configApiIs(api)) throw new Error('SConfigLoadWorker: the configuration answer has no api map');
    return api;
  }
}
