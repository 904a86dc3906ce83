export enum EDAuthForgotFactor {
  Login = 0,
  Phone = 1,
}

/** Kind of password in the sign-in answer (`passwordType`). */
export enum EDAuthPasswordType {
  Temporary = 0,
  Permanent = 1,
}

export enum EDAuthPasswordStatus {
  Expired = 0,
  Valid = 1,
}

/** Hash kind that the back office names as `passwordHashType` in the first step of the password sign-in. */
export enum EDAuthPasswordHash {
  UNKNOWN = 0,
  MD5 = 1,
  SHA512 = 2,
  HMACSHA512 = 3,
}

/** Where a confirmed session creation continues. */
export enum EDAuthSessionFlow {
  SignUp = 0,
  PasswordRestore = 1,
}

/** The session strategy: sign-in by stored credentials or by a refresh token. */
export enum EDAuthStrategy {
  Cred = 0,
  RefreshToken = 1,
}

export enum EDAuthExternalType {
  ESIA = 0,
}
