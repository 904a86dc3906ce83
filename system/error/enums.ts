/** Status codes of a failed HTTP request that the error models tell apart. */
export enum ESErrorHttpCode {
  ClientFailedVerification = 400,
  UserNotLogged = 401,
  AccessDenied = 403,
  NotFound = 404,
  WrongData = 409,
  SessionTimeout = 410,
  Server = 500,
  Timeout = 504,
  /** A refresh token that can no longer be used. */
  RefreshTokenExpired = 60003,
}

export enum ESErrorSystemCode {
  NoRefreshToken = 0,
  ClassNotInitialized = 1,
}
