import type { ErrorModel } from '../../core/error/ErrorModel';

/** What the security listener reads of the device store. */
export interface ISMSecurityDeviceStore {
  /** The platform's name of the operating system, compared with `EDDeviceOS`. */
  readonly OS: string;
}

/** The flags of the security error model that decide whether a biometry check asks again, or the session ends. */
export interface ISMSecurityErrorModel extends ErrorModel {
  readonly isCancelled: boolean;
  readonly continueCan: boolean;
  readonly signoutNeed: boolean;
}
