import type { EDAuthExternalType, EDAuthSessionFlow, EDSecurityConfirmStrategy } from '../../core/enums';
import type { IApiResponse } from '../../core/reactive/NetworkUtil';

/** A form the auth adapter reads through its `asDTO`. */
export interface IDAuthForm<T> {
  readonly asDTO: T;
}

export interface IDAuthSigninDTO {
  login?: string;
  password?: string;
}

export interface IDAuthPasswordChangeDTO {
  passwordOld?: string;
  password?: string;
  passwordConfirm?: string;
}

export interface IDAuthSessionCreateDTO {
  phone?: string;
  email?: string;
}

export interface IDAuthCodeDTO {
  code?: string;
}

/** The session record of a sign-in. */
export interface IDAuthSession {
  accessToken: string;
  refreshToken?: string;
  expiresIn?: Date;
  refreshExpiresIn?: Date;
}

export interface IDAuthExternalRequest {
  type: EDAuthExternalType;
  code?: string;
}

/** The auth adapter, as the auth gateway and configuration use it. */
export interface IDAuthAdapter {
  signin(form: IDAuthForm<IDAuthSigninDTO>): Promise<IApiResponse<IDAuthSession>>;
  signup(form: IDAuthForm<IDAuthSigninDTO>): Promise<IApiResponse<IDAuthSession>>;
  refresh(request: { refreshToken: string }): Promise<IApiResponse<IDAuthSession>>;
  signinConfirm(form: IDAuthForm<IDAuthCodeDTO>): Promise<IApiResponse<unknown>>;
  signinResendCode(): Promise<IApiResponse<unknown>>;
  signinPrepare(form: IDAuthForm<IDAuthSigninDTO>): Promise<IApiResponse<unknown>>;
  passwordChange(form: IDAuthForm<IDAuthPasswordChangeDTO>): Promise<IApiResponse<unknown>>;
  passwordRestore(form: unknown): Promise<IApiResponse<unknown>>;
  passwordCreate(form: unknown): Promise<IApiResponse<unknown>>;
  revoke(request: Record<string, unknown>): Promise<IApiResponse<unknown>>;
  externalUrl(request: IDAuthExternalRequest): Promise<IApiResponse<{ url: string }>>;
  externalUrlSuccess(request: IDAuthExternalRequest): Promise<IApiResponse<{ url: string }>>;
  externalConfirm(request: IDAuthExternalRequest): Promise<IApiResponse<IDAuthSession>>;
  loginKeycloak(request: { code: string }): Promise<IApiResponse<IDAuthSession>>;
  logoutKeycloak(request?: unknown): Promise<IApiResponse<unknown>>;
  sessionCreatePrepare(form: IDAuthForm<IDAuthSessionCreateDTO>, flow?: EDAuthSessionFlow): Promise<IApiResponse<unknown>>;
  sessionCreateConfirm(form: IDAuthForm<IDAuthCodeDTO>): Promise<IApiResponse<unknown>>;
  sessionCreateCodeResend(): Promise<IApiResponse<unknown>>;
  readonly passwordMinLength: number;
  readonly passwordMaxLength: number;
  readonly smsCodeLength: number;
  readonly smsCodeResendInterval: number;
  readonly confirmStrategy: EDSecurityConfirmStrategy;
  /** The sign-in prefill of development builds; nothing in any other build. */
  readonly loginDefault: string | undefined;
  readonly passwordDefault: string | undefined;
  readonly passwordChangeResend: number;
  readonly keycloakUrlLogin: string;
  readonly keycloakUrlResetPassword: string;
  readonly keycloakUrlChangePassword: string;
  readonly keycloakUrlSuccess: string;
  readonly signupExternalLink: string;
  readonly signupExternalLinkSuccess: string;
}
