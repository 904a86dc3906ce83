/*
 * Puts the password limits, SMS code settings, prefill values, identity-server addresses, external
 * sign-up links and confirmation strategy behind one injectable object. Each getter forwards to
 * the adapter property of the same name and keeps no copy. A consumer that stores a result
 * therefore keeps the value of that moment, while one that reads the getter again, or passes a
 * function that does, gets the current one.
 */
import type { EDSecurityConfirmStrategy } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { DAuthAdapterTid } from './tokens';
import type { IDAuthAdapter } from './types';

/** The sign-in settings, read through the auth adapter at every access, so they follow the configuration. */
@Injectable()
export class DAuthConfig {
  constructor(@Inject(DAuthAdapterTid) private readonly _adapter: IDAuthAdapter) {}

  get passwordMinLength(): number {
    return this._adapter.passwordMinLength;
  }

  get passwordMaxLength(): number {
    return this._adapter.passwordMaxLength;
  }

  get smsCodeLength(): number {
    return this._adapter.smsCodeLength;
  }

  /**
   * DAuthSessionCreateCase hands this and the code length on as functions, so both are read when
   * the code step needs them and not when the case is built.
   */
  get smsCodeResendInterval(): number {
    return this._adapter.smsCodeResendInterval;
  }

  /** A development build's prefill only; the adapter gives nothing in any other build. */
  get loginDefault(): string | undefined {
    return this._adapter.loginDefault;
  }

  get passwordDefault(): string | undefined {
    return this._adapter.passwordDefault;
  }

  get passwordChangeResend(): number {
    return this._adapter.passwordChangeResend;
  }

  get keycloakUrlLogin(): string {
    return this._adapter.keycloakUrlLogin;
  }

  get keycloakUrlResetPassword(): string {
    return this._adapter.keycloakUrlResetPassword;
  }

  get keycloakUrlChangePassword(): string {
    return this._adapter.keycloakUrlChangePassword;
  }

  get keycloakUrlSuccess(): string {
    return this._adapter.keycloakUrlSuccess;
  }

  get signupExternalLink(): string {
    return this._adapter.signupExternalLink;
  }

  get signupExternalLinkSuccess(): string {
    return this._adapter.signupExternalLinkSuccess;
  }

  get confirmStrategy(): EDSecurityConfirmStrategy {
    return this._adapter.confirmStrategy;
  }
}
