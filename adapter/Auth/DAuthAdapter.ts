/*
 * Turns the forms and requests of the auth area into calls on the injected transport and wraps the
 * awaited answers with `NetworkUtil.apiResponse`. The Keycloak answer alone is reshaped on the
 * way, its members checked one by one; the session and token answers of the other calls go on as
 * the transport gives them. Operations that have no transport call fail, either by a throw at the
 * call or by a rejected promise. The settings are getters that read the configuration at each
 * access, so the adapter itself keeps no state between calls.
 */
import { EDSecurityConfirmStrategy, type EDAuthSessionFlow } from '../../core/enums';
import { Inject, Injectable, Optional } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive/NetworkUtil';
import type {
  IDAuthAdapter,
  IDAuthCodeDTO,
  IDAuthExternalRequest,
  IDAuthForm,
  IDAuthPasswordChangeDTO,
  IDAuthPasswordCreateDTO,
  IDAuthSession,
  IDAuthSessionCreateDTO,
  IDAuthSigninDTO,
} from '../../domain/Auth/types';
import { SConfigStoreTid } from '../../system/config/tokens';
import type { ISConfigStore } from '../../system/config/types';
import { SDebugConfigTid } from '../../system/debug/tokens';
import type { ISDebugConfig } from '../../system/debug/types';
import type { STransportAuthService } from '../../system/transport/STransportAuthService';
import { STransportAuthServiceTid } from '../../system/transport/tokens';
import { notOffered } from '../Common/notOffered';
import { wireNumber, wireRecord } from '../Common/wire';

/** Now plus a lifetime in seconds, read when the answer is mapped; nothing when the lifetime is no number. */
function expiry(seconds: unknown): Date | undefined {
  // The lifetime may come as a number or as decimal text: 300 and "300" both give a date five
  // minutes ahead. Zero counts as a number, so it gives the current moment, not undefined.
  const value = wireNumber(seconds);
  return value === undefined ? undefined : new Date(Date.now() + value * 1000);
}

/** The failure of a registration the back office did not confirm. */
export const SIGNUP_REFUSED = 'Sign-up not confirmed';

/**
 * Other types are dropped, not converted: a numeric 5 gives undefined, while an empty string stays
 * as it is.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Every sign-in, sign-up, session, password and token operation of the auth area, and the sign-in settings.
 * The two-step sign-in keeps its state in the transport, not here.
 */
@Injectable()
export class DAuthAdapter implements IDAuthAdapter {
  /**
   * The debug configuration is optional; without it both default credentials below stay undefined.
   */
  constructor(
    @Inject(STransportAuthServiceTid) private readonly _tp: STransportAuthService,
    @Inject(SConfigStoreTid) private readonly _cfg: ISConfigStore,
    @Inject(SDebugConfigTid) @Optional() private readonly _debug?: ISDebugConfig,
  ) {}

  async signin(form: IDAuthForm<IDAuthSigninDTO>): Promise<IApiResponse<IDAuthSession>> {
    return NetworkUtil.apiResponse(await this._tp.Login(this._credentials(form)));
  }

  /**
   * Registers, then signs in with the same login and password. Only a registration answered with `success` true
   * goes on to the sign-in; any other answer fails the sign-up.
   */
  async signup(form: IDAuthForm<IDAuthSigninDTO>): Promise<IApiResponse<IDAuthSession>> {
    // Read from the form once, so the registration and the sign-in send the same values even if
    // the form changes between the two requests.
    const credentials = this._credentials(form);
    const answer = await this._tp.SignUp(credentials);
    // The comparison is strict: 1 or "true" counts as a refusal. A sign-in that fails after this
    // check also rejects the call, although the registration was confirmed by then.
    if (answer.success !== true) throw new Error(SIGNUP_REFUSED);
    return NetworkUtil.apiResponse(await this._tp.Login(credentials));
  }

  async refresh(request: { refreshToken: string }): Promise<IApiResponse<IDAuthSession>> {
    return NetworkUtil.apiResponse(await this._tp.Refresh(request));
  }

  async signinConfirm(form: IDAuthForm<IDAuthCodeDTO>): Promise<IApiResponse<unknown>> {
    // The form's DTO goes out as a shallow copy with its own members, so setting a member on the
    // request leaves the DTO as it was.
    return NetworkUtil.apiResponse(await this._tp.AuthorizeConfirm({ ...form.asDTO }));
  }

  signinResendCode(): Promise<IApiResponse<unknown>> {
    // The method is not async, so this throws at the call and returns no promise. A caller needs a
    // `try` around the call itself; a chained `catch` would not be reached.
    return notOffered();
  }

  async signinPrepare(form: IDAuthForm<IDAuthSigninDTO>): Promise<IApiResponse<unknown>> {
    return NetworkUtil.apiResponse(await this._tp.AuthorizeLoginPrepare(this._credentials(form)));
  }

  /** Sends the new and the old password only, never the confirmation. */
  async passwordChange(form: IDAuthForm<IDAuthPasswordChangeDTO>): Promise<IApiResponse<unknown>> {
    // The two members are picked by name, so a member added to the DTO later is not sent unless it
    // is named here.
    const { password, passwordOld } = form.asDTO;
    return NetworkUtil.apiResponse(await this._tp.AuthorizePasswordChange({ newPassword: password ?? '', oldPassword: passwordOld ?? '' }));
  }

  passwordRestore(_form: unknown): Promise<IApiResponse<unknown>> {
    return notOffered();
  }

  /** The protocol has no request that replaces a temporary password. */
  passwordCreate(_form: IDAuthForm<IDAuthPasswordCreateDTO>): Promise<IApiResponse<unknown>> {
    return notOffered();
  }

  async revoke(request: Record<string, unknown>): Promise<IApiResponse<unknown>> {
    // The cast changes the type only; the transport receives the caller's object unaltered.
    return NetworkUtil.apiResponse(await this._tp.Revoke(request as Record<string, never>));
  }

  async externalUrl(_request: IDAuthExternalRequest): Promise<IApiResponse<{ url: string }>> {
    // Inside an async method the throw becomes a rejected promise, unlike the operations that go
    // through `notOffered`.
    throw new Error('No external url');
  }

  async externalUrlSuccess(_request: IDAuthExternalRequest): Promise<IApiResponse<{ url: string }>> {
    throw new Error('No external url success');
  }

  externalConfirm(_request: IDAuthExternalRequest): Promise<IApiResponse<IDAuthSession>> {
    return notOffered('No external confirm');
  }

  async loginKeycloak(request: { code: string }): Promise<IApiResponse<IDAuthSession>> {
    // An answer that is no record reads as an empty one. The mapping then gives an empty access
    // token and leaves the other three members undefined.
    const answer = wireRecord(await this._tp.LoginKeycloak({ code: request.code }));
    return NetworkUtil.apiResponse({
      accessToken: text(answer.access_token) ?? '',
      refreshToken: text(answer.refresh_token),
      expiresIn: expiry(answer.expires_in),
      refreshExpiresIn: expiry(answer.refresh_expires_in),
    });
  }

  logoutKeycloak(_request?: unknown): Promise<IApiResponse<unknown>> {
    return notOffered();
  }

  /** The flow belongs to the calling screen and is not sent. */
  async sessionCreatePrepare(form: IDAuthForm<IDAuthSessionCreateDTO>, _flow?: EDAuthSessionFlow): Promise<IApiResponse<unknown>> {
    return NetworkUtil.apiResponse(await this._tp.authSessionCreatePrepare({ ...form.asDTO }));
  }

  async sessionCreateConfirm(form: IDAuthForm<IDAuthCodeDTO>): Promise<IApiResponse<unknown>> {
    // Only the code is sent, as an empty string when the form has none.
    return NetworkUtil.apiResponse(await this._tp.authSessionCreateConfirm({ code: form.asDTO.code ?? '' }));
  }

  sessionCreateCodeResend(): Promise<IApiResponse<unknown>> {
    return notOffered();
  }

  get passwordMinLength(): number {
    return this._cfg.authPasswordMinLength;
  }

  get passwordMaxLength(): number {
    return this._cfg.authPasswordMaxLength;
  }

  get smsCodeLength(): number {
    return this._cfg.authSmsCodeLength;
  }

  get smsCodeResendInterval(): number {
    return this._cfg.authSmsCodeResendInterval;
  }

  get confirmStrategy(): EDSecurityConfirmStrategy {
    // Fixed in the adapter, not read from the configuration.
    return EDSecurityConfirmStrategy.SMS;
  }

  /** A credential from configuration: it prefills the sign-in form in development builds only. */
  get loginDefault(): string | undefined {
    return this._debug?.dev ? this._cfg.authLoginDefault : undefined;
  }

  get passwordDefault(): string | undefined {
    return this._debug?.dev ? this._cfg.authPasswordDefault : undefined;
  }

  get passwordChangeResend(): number {
    return this._cfg.authPasswordChangeResend;
  }

  get keycloakUrlLogin(): string {
    // Only null or undefined is replaced, so callers get a string and can test an unconfigured
    // address by its emptiness. The addresses and links below follow the same rule.
    return this._cfg.authKeycloakUrl ?? '';
  }

  get keycloakUrlResetPassword(): string {
    return this._cfg.authKeycloakUrlResetPassword ?? '';
  }

  get keycloakUrlChangePassword(): string {
    return this._cfg.authKeycloakUrlChangePassword ?? '';
  }

  get keycloakUrlSuccess(): string {
    return this._cfg.authKeycloakUrlSuccess ?? '';
  }

  get signupExternalLink(): string {
    return this._cfg.authSignupExternalLink ?? '';
  }

  get signupExternalLinkSuccess(): string {
    return this._cfg.authSignupExternalLinkSuccess ?? '';
  }

  /**
   * Shared by `signin`, `signup` and `signinPrepare`, so all three send the same two members.
   * Missing values become empty strings, and nothing is trimmed or checked here.
   */
  private _credentials(form: IDAuthForm<IDAuthSigninDTO>): { login: string; password: string } {
    const { login, password } = form.asDTO;
    return { login: login ?? '', password: password ?? '' };
  }
}
