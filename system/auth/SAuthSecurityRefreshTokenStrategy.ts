import { EDSecurityStorageKey } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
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
   * that the customer ended, or open a locked one without the PIN. While access is still pending, the new token
   * replaces the pending one and waits with it for the PIN; it is not stored unprotected.
   */
  async sessionRefresh(refreshToken: string): Promise<IDAuthSession> {
    const generation = this._authStore.generation;
    const session = await this._transport.Refresh({ refreshToken });
    if (generation !== this._authStore.generation) throw authSessionEndedError(this._errorService);
    this._authStore.sessionSet(session);
    if (!session.refreshToken) throw this._errorService.systemHandle('No refresh token received');
    if (this._securedData) {
      this._securedData = session;
      return session;
    }
    if (!this._debug.securityUnlockSkip) {
      await this._securityService.dataSave(KEY, session.refreshToken);
      if (generation !== this._authStore.generation) throw authSessionEndedError(this._errorService);
      this._authStore.signedSet(true);
    }
    return session;
  }
}
