import type { EDAuthExternalType, EDAuthPasswordType, EDAuthSessionFlow, EDSecurityConfirmStrategy } from '../../core/enums';
import type { IApiResponse } from '../../core/reactive/NetworkUtil';
import type { IDSecurityPayload } from '../Security/types';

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

export interface IDAuthPasswordCreateDTO {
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
  passwordCreate(form: IDAuthForm<IDAuthPasswordCreateDTO>): Promise<IApiResponse<unknown>>;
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

/** What the customer typed at sign-in; both empty for sign-ins without a password. */
export interface IDAuthCred {
  login: string;
  password: string;
}

/** The system session store as the domain reads it. Observable. */
export interface IDAuthStoreAdapter {
  readonly tokenHas: boolean;
  readonly authenticated: boolean;
  readonly signed: boolean;
}

/** The system session service as the domain forwards to it. */
export interface IDAuthServiceAdapter {
  signIn(session: IDAuthSession, cred: IDAuthCred): Promise<void>;
  signOut(): Promise<void>;
  sessionRefresh(): Promise<unknown>;
  securityAccess(payload: IDSecurityPayload): Promise<void>;
  securityLock(): Promise<void>;
  securityUnlock(payload: IDSecurityPayload): Promise<void>;
}

export type IDAuthService = IDAuthServiceAdapter;

export interface IDAuthStore extends IDAuthStoreAdapter {
  readonly signinByBio: boolean;
  init(): Promise<void>;
  signinByBioSet(value: boolean, flag?: boolean): Promise<void>;
}

/** The prepare answer of the two-step sign-in; only the kind of password is read. */
export interface IDAuthSigninPrepareAnswer {
  passwordType?: EDAuthPasswordType;
  [name: string]: unknown;
}
