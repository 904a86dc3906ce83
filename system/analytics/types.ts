import type { ESNetworkTokenMode } from '../config/ESNetworkTokenMode';
import type { ISConfigStoreFlags, ISConfigValues, SConfigValue } from '../config/types';
import type { ISLoggerConfig } from '../logger/types';

/** The build environment of the analytics product: the usual keys, and the endpoint map under `api`. */
export type ISConfigAnalyticsSource = Readonly<Record<string, SConfigValue | object>>;

/** The read side of the analytics configuration store: only these getters exist. */
export interface ISConfigAnalyticsStore extends ISConfigStoreFlags {
  readonly config: ISConfigValues;
  readonly static: ISConfigAnalyticsStore;
  readonly productId: string;
  readonly networkTokenTransferMode: ESNetworkTokenMode;
  readonly transportBaseUrl: string;
  readonly userConfigUrl: string | undefined;
  /** Milliseconds. */
  readonly tokenTimeout: number;
  readonly dateServerUtcOffset: number;
  readonly systemConfigUrl: string | undefined;
  readonly loggerConfig: ISLoggerConfig;
  readonly datePickerMinDate: Date;
  readonly datePickerMaxDate: Date | undefined;
}

/** The write side; the two layer merges are asynchronous here. */
export interface ISConfigAnalyticsStoreConfigurator {
  systemConfigure(values: ISConfigValues): Promise<void>;
  userConfigure(values: ISConfigValues): Promise<void>;
  userClear(): void;
}

/** The session record of a sign-in. */
export interface ISAnalyticsAuthSession {
  accessToken: string;
  refreshToken?: string;
  expiresIn?: Date;
  refreshExpiresIn?: Date;
}

export interface ISAnalyticsLoginRequest {
  login: string;
  password: string;
}
