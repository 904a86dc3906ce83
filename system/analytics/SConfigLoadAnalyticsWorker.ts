import { reaction } from 'mobx';
import { Inject, Injectable } from '../../core/ioc';
import { SConfigConfiguratorTid, SConfigEndpointConfiguratorTid, SConfigSourceTid, SConfigStoreTid } from '../config/tokens';
import type { ISConfigEndpointConfigurator, ISConfigValues } from '../config/types';
import { SAuthStoreTid, STransportConfigServiceTid, STransportConfigTid } from '../transport/tokens';
import type { ISTransportAuthStore, ISTransportConfig, ISTransportConfigService } from '../transport/types';
import { configApiAnalyticsParse } from './configApiAnalyticsParse';
import type { ISConfigAnalyticsSource, ISConfigAnalyticsStore, ISConfigAnalyticsStoreConfigurator } from './types';

/**
 * Loads the configuration of the analytics product. The endpoints come with the build, so the start downloads
 * nothing and the system layer is never marked loaded; the user layer loads each time a token arrives and is
 * left in place when it goes.
 */
@Injectable()
export class SConfigLoadAnalyticsWorker {
  constructor(
    @Inject(SConfigStoreTid) private readonly _cfg: ISConfigAnalyticsStore,
    @Inject(SConfigConfiguratorTid) private readonly _cfgStoreConfigurator: ISConfigAnalyticsStoreConfigurator,
    @Inject(SConfigSourceTid) private readonly _source: ISConfigAnalyticsSource,
    @Inject(SConfigEndpointConfiguratorTid) private readonly _networkEndpointConfigurator: Pick<ISConfigEndpointConfigurator, 'endpointConfigure'>,
    @Inject(STransportConfigServiceTid) private readonly _tpConfig: Pick<ISTransportConfigService, 'GetUser'>,
    @Inject(STransportConfigTid) private readonly _tpCfg: ISTransportConfig,
    @Inject(SAuthStoreTid) private readonly _authStore: ISTransportAuthStore,
  ) {
    // Only changes count; a user load that fails has been reported by the sender and is not retried.
    reaction(
      () => this._authStore.tokenHas,
      (tokenHas) => {
        if (tokenHas) this.userLoad().catch(() => undefined);
      },
    );
  }

  async systemLoad(): Promise<void> {
    this._networkEndpointConfigurator.endpointConfigure(configApiAnalyticsParse(this._source.api));
  }

  async userLoad(): Promise<void> {
    const answer = await this._tpConfig.GetUser({});
    this._networkEndpointConfigurator.endpointConfigure(configApiAnalyticsParse(answer.api));
    // The answer's keys are the back office's; the store treats them through its parse rules.
    await this._cfgStoreConfigurator.userConfigure({ ...answer, api: '' } as ISConfigValues);
  }
}

/** The same class under a second name. */
export { SConfigLoadAnalyticsWorker as SConfigAnalyticsService };
