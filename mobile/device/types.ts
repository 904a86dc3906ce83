import type { EDDeviceCodeRunner, EDDeviceFormFactor } from '../../core/enums';
import type { DeviceWindowDimensions } from '../../platform/device';

/** The device information record; every field but `IPAddress` goes into the device string. */
export interface ISMDeviceInfo {
  productId?: string;
  installationId?: string;
  applicationVersion?: string;
  osVersion?: string;
  deviceModel?: string;
  manufacturer?: string;
  IMEI?: string;
  IMSI?: string;
  coordinates?: string;
  simOperator?: string;
  MAC?: string;
  IPAddress?: string;
}

export type SMDeviceInfoField = keyof ISMDeviceInfo;

/** What the system and the view read of the phone's device store. */
export interface ISMDeviceStore {
  /** The platform's name of the operating system. */
  readonly OS: string;
  readonly codeRunner: EDDeviceCodeRunner;
  readonly formFactor: EDDeviceFormFactor;
  /** Observable; replaced on every change of the window. */
  readonly screenDimensions: DeviceWindowDimensions;
  init(): void;
  /** Resolves the named fields, then yields the record; without names only yields it. Never fails. */
  getDeviceInfo(...names: string[]): Promise<ISMDeviceInfo>;
  /** The device string of the current record; never fails. */
  getDeviceInfoAsString(): Promise<string>;
}
