/** Error codes of the native authentication module, as its error records carry them. */
export enum RNSecurityErrorEnum {
  UNDEFINED = -1,
  CANT_SAVE_PASSWORD = 1,
  CANT_SAVE_LOGIN = 2,
  CANT_GET_LOGIN_PASSWORD = 3,
  CANT_DELETE_CRED = 4,
  WRONG_TOUCHID_SETTINGS = 5,
  NO_TOUCHID_FINGERS = 6,
  TOUCHID_NOT_AVAILABLE = 7,
  PASSCODE_FOR_TOUCHID = 8,
  WRONG_TOUCHID_SETTINGS2 = 9,
  SYSTEM_UNAVAILABLE = 10,
  BIOMETRY_FAILED = 11,
  BIOMETRY_CANCELLED = 12,
  AUTH_FALLBACK = 13,
  NO_TOUCHID_FINGERS2 = 14,
  TOUCHID_NOT_AVAILABLE2 = 15,
  PASSCODE_FOR_TOUCHID2 = 16,
  PINCODE_TO_MUCH_ATTEMPTS = 20,
  PINCODE_CHECK_FAILED = 21,
  PINCODE_ENCRYPT_FAILED = 22,
  PINCODE_DECRYPT_FAILED = 23,
  FINGERPRINT_BUSY = 30,
  FINGERPRINT_FAILED = 31,
  FINGERPRINT_CANCELED = 32,
  FINGERPRINT_ENCRYPT_INIT_FAILED = 33,
  FINGERPRINT_DECRYPT_FAILED = 34,
  FINGERPRINT_TO_MUCH_ATTEMPTS = 35,
  FINGERPRINT_NOT_SUPPORTED = 36,
  FINGERPRINT_NOT_SETUP = 37,
  LOCKED = 40,
  CANT_SET_CODE = 41,
  CANT_SET_BIOMETRY = 42,
  BIOMETRY_NEED_RENEW = 50,
  ACTIVITY_NOT_FOUND = 100,
}

/** The Android fingerprint codes that an error record may carry as `subCode`. */
export enum SecurityErrorSubCodeAndroidEnum {
  FINGERPRINT_ACQUIRED_IMAGER_DIRTY = 3,
  FINGERPRINT_ERROR_CANCELED = 5,
  FINGERPRINT_ERROR_LOCKOUT = 7,
  FINGERPRINT_ERROR_LOCKOUT_PERMANENT = 9,
  FINGERPRINT_ERROR_USER_CANCELED = 10,
}

/**
 * The record that every failing operation of the secure store fails with. `subCode` is writable: the
 * security service puts the biometry kind there before it reports an unrecognised face or fingerprint.
 */
export interface ISecurityV2ErrorRecord {
  code: RNSecurityErrorEnum;
  subCode?: number | string;
  message: string;
}

/** How an unlock or a set-up is made: `by` 0 is the PIN, 1 the biometry; `text` the PIN or the prompt text. */
export interface ISecurityV2Payload {
  by: number;
  text: string;
}

/** What the biometry-support query answers when the device offers a biometry. */
export type SecurityV2BiometryKind = 'FaceID' | 'TouchID' | 'Fingerprint';

/**
 * The secure store of the native authentication module: one secret text behind a PIN and, when granted,
 * the biometry. Every operation is asynchronous and fails with an `ISecurityV2ErrorRecord`.
 */
export interface ISecurityV2 {
  /** The secret text, or `undefined` when none is saved; needs the store open. */
  read(): Promise<string | undefined>;
  /** Replaces the secret text; needs the store open. */
  save(text: string): Promise<void>;
  /** Deletes the secret and every unlock method set up. */
  clean(): Promise<void>;
  unlockByCode(code: string): Promise<void>;
  unlockByBiometry(options: { text: string }): Promise<void>;
  /** Closes a biometry prompt in progress; succeeds when there is none. */
  cancelBiometry(): Promise<void>;
  /** Closes the store: the next read needs a new unlock. */
  lock(): Promise<void>;
  setUnlockCode(code: string): Promise<void>;
  setUnlockBiometry(payload: ISecurityV2Payload): Promise<void>;
  /** Withdraws the biometry unlock, so that only the PIN opens the store afterwards. */
  removeUnlockBiometry(): Promise<void>;
  /** The biometry the device offers; fails with FINGERPRINT_NOT_SUPPORTED when it offers none. */
  isSupported(options: { passcodeFallback: boolean }): Promise<SecurityV2BiometryKind>;
}
