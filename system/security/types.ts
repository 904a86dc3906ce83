import type { EDSecurityBiometryType, EDSecurityType } from '../../core/enums';

export interface ISSecurityConfig {
  /** The PIN and biometry lock is in use. */
  readonly enabled: boolean;
  readonly biometryAutoUnlock: boolean;
  readonly safeDisable: boolean;
  readonly safeEnable: boolean;
}

/** Which unlock methods are granted and whether the secure value is locked. Observable. */
export interface ISSecurityStore {
  readonly enabled: boolean;
  /** At least one unlock method is granted. */
  readonly unlockCan: boolean;
  readonly locked: boolean;
  /** The biometry kind the device offers, written by the security listener. */
  biometryType: EDSecurityBiometryType | undefined;
  init(): Promise<void>;
  accessGranted(by: EDSecurityType): boolean;
  /** "true" grants the method, no value revokes it; the record persists across starts. */
  accessSet(by: EDSecurityType, value?: string): Promise<void>;
  lockedSet(locked: boolean): void;
  /** Called on sign-out. */
  clear(): void;
}

/** Keeps the store's biometry kind in step with the device; started in the init phase. */
export interface ISSecurityListener {
  init(): Promise<void> | void;
}
