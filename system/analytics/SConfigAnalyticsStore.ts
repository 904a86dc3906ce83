import { runInAction } from 'mobx';
import { Inject, Injectable } from '../../core/ioc';
import { ESConfigKey as K } from '../config/ESConfigKey';
import { ESNetworkTokenMode } from '../config/ESNetworkTokenMode';
import { SConfigLayerStore } from '../config/SConfigLayerStore';
import { configDate, configInt, configText } from '../config/configParse';
import { SConfigSourceTid } from '../config/tokens';
import type { ISConfigEndpoint, ISConfigSource, ISConfigValues } from '../config/types';
import { SErrorServiceTid } from '../error/tokens';
import type { ISErrorService } from '../error/types';
import type { ISLoggerConfig } from '../logger/types';
import { ESConfigAnalyticsKey as A } from './ESConfigAnalyticsKey';
import type { ISConfigAnalyticsSource, ISConfigAnalyticsStore, ISConfigAnalyticsStoreConfigurator } from './types';

const productId = 'OLTA.Analytics';
const tokenTimeoutDefault = 300000;
const datePickerMinDefault = '2015-01-01';
const loggerConfig: ISLoggerConfig = Object.freeze({});

/** The configuration store of the analytics product, which keeps its session in browser cookies. */
@Injectable()
export class SConfigAnalyticsStore extends SConfigLayerStore implements ISConfigAnalyticsStore, ISConfigAnalyticsStoreConfigurator {
  constructor(
    @Inject(SConfigSourceTid) source: ISConfigAnalyticsSource,
    @Inject(SErrorServiceTid) private readonly _errorService: Pick<ISErrorService, 'systemHandle'>,
  ) {
    // The build's `api` map rides along in the system layer; no getter reads it.
    super(source as ISConfigSource);
  }

  get static(): this {
    return this;
  }

  get productId(): string {
    return productId;
  }

  /** The sender adds no token: the browser's cookies carry the session. */
  get networkTokenTransferMode(): ESNetworkTokenMode {
    return ESNetworkTokenMode.Cookie;
  }

  get transportBaseUrl(): string {
    return configText(this._value(A.PUBLIC_PATH)) || '/';
  }

  get userConfigUrl(): string | undefined {
    return configText(this._sourceValue(A.USER_CONFIG_URL));
  }

  get tokenTimeout(): number {
    const timeout = configInt(this._sourceValue(A.TOKEN_TIME));
    return timeout > 0 ? timeout : tokenTimeoutDefault;
  }

  get dateServerUtcOffset(): number {
    const offset = configInt(this._value(K.SERVER_UTC_OFFSET));
    return Number.isNaN(offset) ? 0 : offset;
  }

  get systemConfigUrl(): string | undefined {
    return configText(this._sourceValue(K.SYSTEM_CONFIG_URL));
  }

  get loggerConfig(): ISLoggerConfig {
    return loggerConfig;
  }

  get datePickerMinDate(): Date {
    return configDate(configText(this._value(K.MIN_DATE_PICKER)) || datePickerMinDefault);
  }

  get datePickerMaxDate(): Date | undefined {
    const text = configText(this._value(K.MAX_DATE_PICKER));
    return text ? configDate(text) : undefined;
  }

  /** Observers see the merged layer before the flag: the two change in separate actions. */
  override async systemConfigure(values: ISConfigValues): Promise<void> {
    runInAction(() => {
      this._system = { ...this._source, ...this._system, ...values };
    });
    runInAction(() => {
      this.isSystemLoaded = true;
    });
  }

  override async userConfigure(values: ISConfigValues): Promise<void> {
    runInAction(() => {
      this._user = { ...this._user, ...values };
    });
    runInAction(() => {
      this.isUserLoaded = true;
    });
  }

  /** Reports a missing endpoint itself, as a system error, and throws the resulting model. */
  override provide(uid: string): ISConfigEndpoint {
    try {
      return super.provide(uid);
    } catch (error) {
      throw this._errorService.systemHandle(error);
    }
  }
}
