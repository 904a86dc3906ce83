import { Inject, Injectable, Optional } from '../../core/ioc';
import { SConfigEndpointProviderTid, SConfigStoreTid } from '../config/tokens';
import type { ISConfigStore } from '../config/types';
import { SDebugConfigTid } from '../debug/tokens';
import type { ISDebugConfig } from '../debug/types';
import { ESNetworkStatus, type ESNetworkTokenMode } from './enums';
import { urlHost, urlIsSecure, urlOrigin } from './httpEncode';
import type { ISNetworkAccessRefreshConf, ISNetworkConfig, ISNetworkEndpointOrigins, ISNetworkSenderConfig } from './types';

/** The local development host of a development build, and its origin. */
const DEV_HOST = 'localhost:3000';
const DEV_ORIGIN = `http://${DEV_HOST}`;
const SENDER_TIMEOUT = 5 * 60 * 1000;

/** The network settings, computed once from the build environment and the debug settings. */
@Injectable()
export class SNetworkConfig implements ISNetworkConfig {
  readonly accessRefreshConfList: readonly ISNetworkAccessRefreshConf[];
  readonly responseOk: readonly unknown[] = [ESNetworkStatus.OK];
  readonly sender: ISNetworkSenderConfig = { timeout: SENDER_TIMEOUT };
  readonly tokenPrefix?: string;
  private readonly _dev: boolean;

  constructor(
    @Inject(SConfigStoreTid) private readonly _cfg: ISConfigStore,
    @Inject(SDebugConfigTid) debug: ISDebugConfig,
    @Inject(SConfigEndpointProviderTid) @Optional() private readonly _endpointOrigins?: ISNetworkEndpointOrigins,
  ) {
    const list: ISNetworkAccessRefreshConf[] = [];
    const host = urlHost(_cfg.systemConfigUrl);
    if (host) list.push({ host, ignoreList: [{ uid: 'refresh' }] });
    if (debug.dev) list.push({ host: DEV_HOST, ignoreList: [{ uid: 'refresh' }] });
    this.accessRefreshConfList = list;
    this._dev = debug.dev;
  }

  get tokenMode(): ESNetworkTokenMode {
    return this._cfg.static.networkTokenTransferMode;
  }

  /**
   * Own are the origins (scheme, host and port) of the current configuration: that of the configuration address,
   * those of the endpoints of its layers, and the development host in a development build; and only over a
   * secure scheme, or plain http or ws to this machine.
   */
  hostOwnIs(url: string | undefined): boolean {
    const origin = urlOrigin(url);
    if (!origin || !urlIsSecure(url)) return false;
    if (origin === urlOrigin(this._cfg.systemConfigUrl) || (this._dev && origin === DEV_ORIGIN)) return true;
    return this._endpointOrigins?.originHas(origin) ?? false;
  }
}
