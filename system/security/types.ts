import type { EDSecurityBiometryType, EDSecurityStorageKey, EDSecurityType } from '../../core/enums';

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

/** The argument of every unlock, check and access operation: `text` is the PIN, or the biometry prompt text. */
export interface ISSecurityPayload {
  by: EDSecurityType;
  text: string;
}

/** The only way to the secure value behind the PIN or biometry; the phone side binds it. */
export interface ISSecurityService {
  init(): Promise<void>;
  /** Unlocks with the payload, then yields the member. */
  dataGet(payload: ISSecurityPayload, key: EDSecurityStorageKey): Promise<string | undefined>;
  /** Sets the member; no value drops it. */
  dataSave(key: EDSecurityStorageKey, value?: string): Promise<void>;
  /** Unlocks, asking again for biometry while another attempt makes sense. */
  check(payload: ISSecurityPayload): Promise<void>;
  unlock(payload: ISSecurityPayload): Promise<void>;
  lock(): Promise<void>;
  unlockCancel(payload: ISSecurityPayload): Promise<void>;
  accessRequestAndDataSave(payload: ISSecurityPayload, key: EDSecurityStorageKey, value?: string): Promise<void>;
  accessRequest(payload: ISSecurityPayload): Promise<void>;
  accessRevoke(payload: ISSecurityPayload): Promise<void>;
  /** Revokes both methods and wipes the secure value. */
  clean(): Promise<void>;
  /** The member without unlocking, or nothing. */
  read(key: EDSecurityStorageKey): Promise<string | undefined>;
}
