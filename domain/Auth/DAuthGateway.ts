/*
 * Forwards the requests for sign-in, sign-up, passwords, tokens, external providers and session
 * creation to the injected adapter. The results are returned without waiting for them or handling
 * their errors, so that is left to the callers; several cases here wrap the call in authSent. No
 * return types are written out, so they follow the adapter's interface.
 */
import type { EDAuthSessionFlow } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { DAuthAdapterTid } from './tokens';
import type {
  IDAuthAdapter,
  IDAuthCodeDTO,
  IDAuthExternalRequest,
  IDAuthForm,
  IDAuthPasswordChangeDTO,
  IDAuthPasswordCreateDTO,
  IDAuthSessionCreateDTO,
  IDAuthSigninDTO,
} from './types';

/**
 * The domain's one road to the back office for sign-in. It passes every call to the adapter as it is and adds
 * nothing: an adapter operation that fails at once makes the gateway operation fail at once too.
 */
@Injectable()
export class DAuthGateway {
  constructor(@Inject(DAuthAdapterTid) private readonly _adapter: IDAuthAdapter) {}

  signin(form: IDAuthForm<IDAuthSigninDTO>) {
    return this._adapter.signin(form);
  }

  signup(form: IDAuthForm<IDAuthSigninDTO>) {
    return this._adapter.signup(form);
  }

  signinPrepare(form: IDAuthForm<IDAuthSigninDTO>) {
    return this._adapter.signinPrepare(form);
  }

  signinResendCode() {
    return this._adapter.signinResendCode();
  }

  signinConfirm(form: IDAuthForm<IDAuthCodeDTO>) {
    return this._adapter.signinConfirm(form);
  }

  passwordChange(form: IDAuthForm<IDAuthPasswordChangeDTO>) {
    return this._adapter.passwordChange(form);
  }

  passwordCreate(form: IDAuthForm<IDAuthPasswordCreateDTO>) {
    return this._adapter.passwordCreate(form);
  }

  /**
   * The parameter is unknown, so the compiler does not check its shape. DAuthPasswordRestoreCase
   * passes its form model itself, not a plain record.
   */
  passwordRestore(form: unknown) {
    return this._adapter.passwordRestore(form);
  }

  /**
   * The names differ on the two sides: tokenRefresh calls the adapter's refresh, and tokenRevoke
   * calls its revoke.
   */
  tokenRefresh(request: { refreshToken: string }) {
    return this._adapter.refresh(request);
  }

  tokenRevoke(request: Record<string, unknown>) {
    return this._adapter.revoke(request);
  }

  externalUrl(request: IDAuthExternalRequest) {
    return this._adapter.externalUrl(request);
  }

  /**
   * DAuthExternalCase asks for this address and the page address in parallel with the same
   * request, and needs both before it shows a page.
   */
  externalUrlSuccess(request: IDAuthExternalRequest) {
    return this._adapter.externalUrlSuccess(request);
  }

  externalConfirm(request: IDAuthExternalRequest) {
    return this._adapter.externalConfirm(request);
  }

  loginKeycloak(request: { code: string }) {
    return this._adapter.loginKeycloak(request);
  }

  /**
   * An omitted flow is passed on as undefined; no default is chosen here.
   */
  sessionCreatePrepare(form: IDAuthForm<IDAuthSessionCreateDTO>, flow?: EDAuthSessionFlow) {
    return this._adapter.sessionCreatePrepare(form, flow);
  }

  sessionCreateConfirm(form: IDAuthForm<IDAuthCodeDTO>) {
    return this._adapter.sessionCreateConfirm(form);
  }

  sessionCreateCodeResend() {
    return this._adapter.sessionCreateCodeResend();
  }
}
