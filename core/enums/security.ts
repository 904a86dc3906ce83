/** Member names of the object kept in the secure store behind the PIN code or the biometry. */
export enum EDSecurityStorageKey {
  AuthTokenRefresh = 'AuthTokenRefresh',
  AuthCred = 'authCred',
  BankAccountList = 'BankAccountList',
}

/** How a lock is opened: the `by` member of an unlock or access request. */
export enum EDSecurityType {
  CODE = 0,
  BIO = 1,
}

export enum EDSecurityBiometryType {
  Finger = 'TouchID',
  Face = 'FaceID',
}

/** How an operation is confirmed. */
export enum EDSecurityConfirmStrategy {
  NO = 0,
  SMS = 1,
  Security = 2,
}

const biometryTypeByNativeAnswer: Readonly<Record<string, EDSecurityBiometryType>> = {
  FaceID: EDSecurityBiometryType.Face,
  TouchID: EDSecurityBiometryType.Finger,
  Fingerprint: EDSecurityBiometryType.Finger,
};

/**
 * Maps the native module's answer about the biometry the device offers to its kind; any other answer
 * (none, or a kind this system does not know) yields `undefined`.
 */
export function securityBiometryTypeOf(answer: string | null | undefined): EDSecurityBiometryType | undefined {
  if (answer == null || !Object.hasOwn(biometryTypeByNativeAnswer, answer)) return undefined;
  return biometryTypeByNativeAnswer[answer];
}
