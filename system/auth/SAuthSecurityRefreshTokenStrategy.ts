import { EDSecurityStorageKey } from '../../core/enums';
import { ErrorModel } from '../../core/error/ErrorModel';
import { Inject, Injectable } from '../../core/ioc';
import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { SDebugConfigTid } from '../debug/tokens';
import type { ISDebugConfig } from '../debug/types';
import { ESErrorSystemCode } from '../error/enums';
import { SErrorServiceTid } from '../error/tokens';
import type { ISErrorService } from '../error/types';
import { SSecurityServiceTid } from '../security/tokens';
import type { ISSecurityService } from '../security/types';
import { STransportAuthServiceTid } from '../transport/tokens';
import type { ISTransportAuthTwoFactorService } from '../transport/types';
import { authSessionEndedError } from './sessionEnded';
import { SAuthStoreTid } from './tokens';
import type { IDAuthCred, IDAuthSession, IDSecurityPayload, ISAuthSecurityStrategy, ISAuthStore } from './types';

const KEY = EDSecurityStorageKey.AuthTokenRefresh;
const SESSION_ENDED_TEXT = 'Сессия завершена. Для продолжения работы войдите повторно в приложение.';

const tokenIs = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Keeps the session's refresh token in memory after sign-in until the customer sets a PIN or biometry, then
 * behind that access in the secure store. Unlock renews the session with the stored token; every refresh
 * stores the new one.
 */
@Injectable()
export class SAuthSecurityRefreshTokenStrategy implements ISAuthSecurityStrategy {
  /** The session waiting for PIN or biometry protection. */
  _securedData: IDAuthSession | undefined = undefined;

  constructor(
    @Inject(SSecurityServiceTid) private readonly _securityService: ISSecurityService,
    @Inject(STransportAuthServiceTid) private readonly _transport: ISTransportAuthTwoFactorService,
    @Inject(SAuthStoreTid) private readonly _authStore: ISAuthStore,
    @Inject(SErrorServiceTid) private readonly _errorService: ISErrorService,
    @Inject(SDebugConfigTid) private readonly _debug: Pick<ISDebugConfig, 'securityUnlockSkip'>,
  ) {}

  /**
   * A sign-in without a refresh token drops what an earlier sign-in left pending: the PIN set-up that follows
   * must not protect the token of another session.
   */
  async onSignIn(session: IDAuthSession, _cred: IDAuthCred): Promise<void> {
    if (!session.refreshToken) {
      this._securedData = undefined;
      throw this._errorService.systemHandle('No refresh token received');
    }
    this._securedData = session;
  }

  /**
   * With nothing pending, the token already stored is read with the payload and stored again behind its access.
   * A token read so is kept only once the access is granted, so that a failed grant leaves nothing pending.
   */
  async onAccess(payload: IDSecurityPayload): Promise<void> {
    let pending = this._securedData;
    if (!pending) {
      const refreshToken = await this._securityService.dataGet(payload, KEY);
      if (!refreshToken) throw this._errorService.systemHandle('No refresh token saved');
      pending = { accessToken: this._authStore.token ?? '', refreshToken };
    }
    if (!pending.refreshToken) throw this._errorService.systemHandle('No refresh token received');
    await this._securityService.accessRequestAndDataSave(payload, KEY, pending.refreshToken);
    this._authStore.signedSet(true);
    this._securedData = undefined;
  }

  async onLock(): Promise<void> {
    await this._securityService.lock();
  }

  async onUnlock(payload: IDSecurityPayload): Promise<void> {
    await this.sessionRefreshBySecurity(payload);
  }

  async sessionRefreshBySecurity(payload: IDSecurityPayload): Promise<void> {
    const refreshToken = await this._securityService.dataGet(payload, KEY);
    if (!refreshToken) throw this._errorService.systemHandle({ code: ESErrorSystemCode.NoRefreshToken, message: 'No refresh token' });
    await this.sessionRefresh(refreshToken);
  }

  /**
   * An answer whose session was dropped meanwhile (sign-out or lock) is not taken: it would bring back a session
   * that the customer ended, or open a locked one without the PIN. Nor is an answer without both tokens: the
   * refresh token it was asked with is used up, so the session cannot go on, and the customer is signed out.
   * While access is still pending, the new token replaces the pending one and waits with it for the PIN; it is
   * not stored unprotected.
   */
  async sessionRefresh(refreshToken: string): Promise<IDAuthSession> {
    const generation = this._authStore.generation;
    const session = await this._transport.Refresh({ refreshToken });
    // The stores that follow the sign-in are in the code loaded after the first screen: it must be there first.
    await IocLazyArea.loadAll();
    if (generation !== this._authStore.generation) throw authSessionEndedError(this._errorService);
    if (!tokenIs(session?.accessToken) || !tokenIs(session.refreshToken)) throw this._noTokensError();
    this._authStore.sessionSet(session);
    if (this._securedData) {
      this._securedData = session;
      return session;
    }
    if (!this._debug.securityUnlockSkip) {
      if (!(await this._refreshTokenSave(session.refreshToken))) return session;
      if (generation !== this._authStore.generation) throw authSessionEndedError(this._errorService);
      this._authStore.signedSet(true);
    }
    return session;
  }

  /**
   * The new session is in force whether or not its token could be stored: the requests that wait for it go on,
   * and the failure to store is reported on its own, where the security service's rules decide (too many
   * attempts sign the customer out). Until a later refresh stores one, an unlock finds the older token.
   */
  private async _refreshTokenSave(refreshToken: string): Promise<boolean> {
    try {
      await this._securityService.dataSave(KEY, refreshToken);
      return true;
    } catch (error) {
      if (!(error instanceof ErrorModel)) this._errorService.securityHandle(error);
      return false;
    }
  }

  private _noTokensError(): ErrorModel {
    const model = this._errorService.systemHandle({ code: ESErrorSystemCode.NoRefreshToken, message: 'No refresh token received' });
    model.viewMessage = SESSION_ENDED_TEXT;
    return model;
  }
}
