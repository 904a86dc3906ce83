import type { EventX } from '../../core/reactive/EventX';
import type { ErrorModel } from '../../core/error/ErrorModel';

/** The failed-request record an HTTP error model is built from. */
export interface ISErrorHttpDTO {
  /** The HTTP status of the answer; -1 when no answer came. */
  httpStatus?: number;
  /** The body's own status member, else the HTTP status. */
  status?: number | string;
  url?: string;
  /** The answer body; a text body arrives as a record with that text as `message`. */
  body?: unknown;
  message?: string;
  name?: string;
  code?: unknown;
}

/** The native authentication module's error record. */
export interface ISErrorSecurityDTO {
  code?: number;
  /** An Android fingerprint sub-code, or the biometry type text the security service puts here. */
  subCode?: number | string;
  message?: string;
}

/** The user texts of the system error models; fixed at construction. */
export interface ISErrorConfig {
  /** Keyed by the model's `status`; an entry may decline by returning nothing. */
  readonly httpCode2Message: ReadonlyMap<number | string, (model: ErrorModel) => string | undefined>;
  readonly httpMessage2Message: ReadonlyMap<string, string>;
  readonly systemCode2Message: ReadonlyMap<unknown, string>;
  /** Error kinds that go to the crash-report service. */
  readonly trackList: readonly string[];
}

export interface ISErrorStore {
  /** Every reported failure, emitted one timer turn after it was added. */
  readonly errorX: EventX<unknown>;
  add(error: unknown): void;
  trackCan(error: unknown): boolean;
  init(): Promise<void>;
}

export interface ISErrorService {
  httpHandle(value: unknown): ErrorModel;
  systemHandle(value: unknown): ErrorModel;
  securityHandle(value: unknown): ErrorModel;
  handle<T>(model: T): T;
}

/** What the HTTP error model needs of the endpoint provider: the endpoint record of an identifier. */
export interface ISErrorEndpointProvider {
  /** The endpoint of the identifier, or nothing; never reports. */
  find(uid: string): { url: string } | undefined;
}

/** What the security error model needs of the device store. */
export interface ISErrorDeviceStore {
  /** The platform's name of the operating system, "android" or "ios". */
  readonly OS: string;
}
