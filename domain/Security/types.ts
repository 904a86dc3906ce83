import type { EDSecurityBiometryType, EDSecurityConfirmStrategy, EDSecurityType, EDStorageLocalKey, EDTimerBgName } from '../../core/enums';
import type { DInputValidatorFn } from '../../core/form/DInputValidator';
import type { ILambda } from '../../core/reactive/LambdaX';

/** The PIN settings, as the security configuration reads them. */
export interface IDSecurityAdapter {
  readonly codeLength: number;
  /** The PIN prefill of development builds; nothing in any other build. */
  readonly codeDefault: string | undefined;
  readonly timeoutToLock: number;
  readonly codeValidatorList: readonly DInputValidatorFn<string>[];
}

/** How an unlock, check or grant is made: `text` is the PIN, or the prompt of the biometry dialog. */
export interface IDSecurityPayload {
  by: EDSecurityType;
  text: string;
}

/** What biometry may serve; each purpose is switched on and off on its own. */
export type EDSecurityBiometryPurpose = EDStorageLocalKey.AuthSigninUseBiometry | EDStorageLocalKey.OrderCreateUseBiometry;

/** What the domain reads of the system security store. Observable. */
export interface IDSecurityStoreAdapter {
  readonly unlockCan: boolean;
  readonly biometryType: EDSecurityBiometryType | undefined;
  accessGranted(by: EDSecurityType): boolean;
}

/** What the domain asks of the system security service; failures are security error models already reported. */
export interface IDSecurityServiceAdapter {
  check(payload: IDSecurityPayload): Promise<void>;
  unlockCancel(payload: IDSecurityPayload): Promise<void>;
  accessRequest(payload: IDSecurityPayload): Promise<void>;
  accessRevoke(payload: IDSecurityPayload): Promise<void>;
}

export interface IDSecurityConfig {
  readonly codeLength: number;
  readonly codeDefault: string | undefined;
  readonly timeoutToLock: number;
  readonly codeValidatorList: readonly DInputValidatorFn<string>[];
}

export interface IDSecurityStore {
  readonly unlockCan: boolean;
  readonly biometryHas: boolean;
  readonly biometryType: EDSecurityBiometryType | undefined;
  readonly biometryAccessed: boolean;
  isBiometryUsedFor(key: EDSecurityBiometryPurpose): boolean;
  biometryUseFor(key: EDSecurityBiometryPurpose, flag: boolean): void;
}

export interface IDSecurityService {
  check(payload: IDSecurityPayload): Promise<void>;
  unlockCancel(payload: IDSecurityPayload): Promise<void>;
  biometryAccessSet(flag: boolean, key: EDSecurityBiometryPurpose, flag2?: boolean): Promise<void>;
}

export interface IDSecurityCodeModelOptions {
  /** Digits of the code; a function is read at each use. No positive number means any length. */
  length?: ILambda<number | undefined>;
  /** The re-send count-down of one-time codes. */
  timer?: EDTimerBgName;
  onCodeResend?: () => Promise<unknown>;
}

export interface IDSecurityConfirmModelOptions extends IDSecurityCodeModelOptions {
  strategy?: ILambda<EDSecurityConfirmStrategy | undefined>;
  /** Seconds between two sends of a code. */
  resendInterval?: ILambda<number | undefined>;
}

/** What the unlock screen hands the unlock case. */
export interface IDSecurityUnlockProps {
  biometryText?: string;
  [name: string]: unknown;
}

/** What the check dialog hands the check case. */
export interface IDSecurityCheckProps {
  biometryText?: string;
  [name: string]: unknown;
}
