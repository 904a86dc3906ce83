import { RNSecurityErrorEnum } from '../../core/enums/securityError';

export { RNSecurityErrorEnum, SecurityErrorSubCodeAndroidEnum } from '../../core/enums/securityError';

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
  /**
   * Fails with PINCODE_TO_MUCH_ATTEMPTS, having wiped the store as the last wrong PIN does, when the wrong PINs in a
   * row have reached the limit (an attempt whose check was cut off counts); succeeds otherwise. Run at start.
   */
  attemptsCheck(): Promise<void>;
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

/** A question put to the person in front of the page; `close` takes it away unanswered. */
export interface BiometryQuestion {
  /** "success" when the person confirms, "cancel" when they cancel. */
  readonly answer: Promise<'success' | 'cancel'>;
  close(): void;
}

/** Puts a biometry prompt before the person: its kind ("FaceID", "TouchID", "Fingerprint") and the caller's text. */
export type BiometryAsk = (kind: string, text: string) => BiometryQuestion;
