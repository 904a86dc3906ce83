import { Inject, Injectable, Optional } from '../../core/ioc';
import { SConfigEndpointProviderTid, SConfigStoreTid } from '../config/tokens';
import type { ISConfigStore } from '../config/types';
import { SDebugConfigTid } from '../debug/tokens';
import type { ISDebugConfig } from '../debug/types';
import { ESNetworkStatus, type ESNetworkTokenMode } from './enums';
import { urlHost } from './httpEncode';
import type { ISNetworkAccessRefreshConf, ISNetworkConfig, ISNetworkEndpointHosts, ISNetworkSenderConfig } from './types';

/** The local development host of a development build. */
const DEV_HOST = 'localhost:3000';
const SENDER_TIMEOUT = 5 * 60 * 1000;

/** The network settings, computed once from the build environment and the debug settings. */
@Injectable()
export class SNetworkConfig implements ISNetworkConfig {
  readonly accessRefreshConfList: readonly ISNetworkAccessRefreshConf[];
  readonly responseOk: readonly unknown[] = [ESNetworkStatus.OK];
  readonly sender: ISNetworkSenderConfig = { timeout: SENDER_TIMEOUT };
  readonly tokenPrefix?: string;

  constructor(
    @Inject(SConfigStoreTid) private readonly _cfg: ISConfigStore,
    @Inject(SDebugConfigTid) debug: ISDebugConfig,
    @Inject(SConfigEndpointProviderTid) @Optional() private readonly _endpointHosts?: ISNetworkEndpointHosts,
  ) {
    const list: ISNetworkAccessRefreshConf[] = [];
    const host = urlHost(_cfg.systemConfigUrl);
    if (host) list.push({ host, ignoreList: [{ uid: 'refresh' }] });
    if (debug.dev) list.push({ host: DEV_HOST, ignoreList: [{ uid: 'refresh' }] });
    this.accessRefreshConfList = list;
  }

  get tokenMode(): ESNetworkTokenMode {
    return this._cfg.static.networkTokenTransferMode;
  }

  hostOwnIs(url: string | undefined): boolean {
    const host = urlHost(url);
    if (!host) return false;
    if (this.accessRefreshConfList.some((entry) => entry.host === host)) return true;
    return this._endpointHosts?.hostHas(host) ?? false;
  }
}
