/** Error codes of the native authentication module. */
export enum RNSecurityErrorEnum {
  NOT_CREATED = -2,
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

/** Android fingerprint sub-codes that the native module passes beside its error code. */
export enum SecurityErrorSubCodeAndroidEnum {
  FINGERPRINT_ACQUIRED_IMAGER_DIRTY = 3,
  FINGERPRINT_ERROR_CANCELED = 5,
  FINGERPRINT_ERROR_LOCKOUT = 7,
  FINGERPRINT_ERROR_LOCKOUT_PERMANENT = 9,
  FINGERPRINT_ERROR_USER_CANCELED = 10,
}

const errorCodeByAndroidSubCode: ReadonlyMap<number, RNSecurityErrorEnum> = new Map([
  [SecurityErrorSubCodeAndroidEnum.FINGERPRINT_ERROR_LOCKOUT, RNSecurityErrorEnum.FINGERPRINT_TO_MUCH_ATTEMPTS],
  [SecurityErrorSubCodeAndroidEnum.FINGERPRINT_ERROR_CANCELED, RNSecurityErrorEnum.BIOMETRY_CANCELLED],
]);

/**
 * The error code that an Android sub-code stands for: a lock-out reads as too many fingerprint attempts,
 * a cancel as a cancelled biometry. Other sub-codes stand for nothing and leave the main code in force.
 */
export function securityErrorCodeOfAndroidSubCode(subCode: number | null | undefined): RNSecurityErrorEnum | undefined {
  return subCode == null ? undefined : errorCodeByAndroidSubCode.get(subCode);
}
