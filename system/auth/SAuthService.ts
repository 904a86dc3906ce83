import { runInAction } from 'mobx';
import { isAuthIndependentStorageKey } from '../../core/enums';
import { Inject, Injectable, Optional } from '../../core/ioc';
import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { delayPromise } from '../../core/reactive';
import { ESErrorSystemCode } from '../error/enums';
import { SErrorHttpModel } from '../error/SErrorHttpModel';
import { SErrorSystemModel } from '../error/SErrorSystemModel';
import { SErrorServiceTid } from '../error/tokens';
import type { ISErrorService } from '../error/types';
import { SSecurityServiceTid, SSecurityStoreTid } from '../security/tokens';
import type { ISSecurityService, ISSecurityStore } from '../security/types';
import { SStorageLocalStoreTid } from '../storage/tokens';
import type { ISStorageLocalStore } from '../storage/types';
import { STransportAuthServiceTid } from '../transport/tokens';
import { SAuthConfigTid, SAuthPagesTid, SAuthSecurityStrategyTid, SAuthStoreTid } from './tokens';
import { SAUTH_PAGES_SIGNED_OUT } from './types';
import type {
  IDAuthCred,
  IDAuthSession,
  IDSecurityPayload,
  ISAuthConfig,
  ISAuthPages,
  ISAuthRevokeTransport,
  ISAuthSecurityStrategy,
  ISAuthService,
  ISAuthStore,
} from './types';

const ignore = (): void => undefined;

/** The tries of the secure-store wipe at sign-out before the failure is reported. */
export const SIGN_OUT_WIPE_ATTEMPTS = 3;

/** The notice of a sign-out whose wipe of the secure store failed at every try. */
export const SIGN_OUT_WIPE_FAILED_TEXT = 'Не удалось удалить данные входа с устройства. Перезапустите приложение';

/** The session's commands. What differs between ways of protecting a session is the strategy's. */
@Injectable()
export class SAuthService implements ISAuthService {
  constructor(
    @Inject(SAuthStoreTid) private readonly _authStore: ISAuthStore,
    @Inject(SAuthSecurityStrategyTid) private readonly _strategy: ISAuthSecurityStrategy,
    @Inject(SSecurityServiceTid) private readonly _securityService: Pick<ISSecurityService, 'clean'>,
    @Inject(SSecurityStoreTid) private readonly _securityStore: Pick<ISSecurityStore, 'unlockCan' | 'clear'>,
    @Inject(SStorageLocalStoreTid) private readonly _storage: Pick<ISStorageLocalStore, 'data' | 'remove'>,
    @Inject(SErrorServiceTid) private readonly _errorService: ISErrorService,
    @Inject(STransportAuthServiceTid) @Optional() private readonly _transport?: Partial<ISAuthRevokeTransport>,
    @Inject(SAuthPagesTid) @Optional() private readonly _pages?: ISAuthPages,
    @Inject(SAuthConfigTid) @Optional() private readonly _config?: Pick<ISAuthConfig, 'revokeRetryDelay' | 'revokeRetryMax'>,
  ) {
    // Another page's sign-out has wiped the secure store this page shares, so its session ends here too. This
    // page tells no one in turn: the others have heard, and a page that signed in meanwhile must keep its session.
    this._pages?.listen((message) => {
      if (message !== SAUTH_PAGES_SIGNED_OUT || (!this._authStore.signed && !this._authStore.tokenHas)) return;
      this._signOut(false).catch(ignore);
    });
  }

  /**
   * Always signs out first, whatever state the session is in. The session is held only once the strategy has
   * taken it: a session it refuses, held even for a moment, would count as a sign-in (the stores would load and
   * the start-up offers run) with nothing to protect it. A refusal signs out again, so that nothing of it stays.
   */
  async signIn(session: IDAuthSession, cred: IDAuthCred): Promise<void> {
    await this.signOut();
    try {
      await this._strategy.onSignIn(session, cred);
      // The stores that follow the sign-in are in the code loaded after the first screen: it must be there first.
      await IocLazyArea.loadAll();
    } catch (error) {
      await this.signOut().catch(ignore);
      throw error;
    }
    this._authStore.sessionSet(session);
  }

  /** The pause between two tries of the secure-store wipe, in milliseconds. */
  wipeRetryPause = 300;

  /**
   * Observers see the wiped storage, the cleared session and `signed` false as one change, before anything
   * else. Only then is the back office asked to revoke the session's refresh token, and the other pages of the
   * device told: neither is waited for, and neither can fail the sign-out. Local storage reports a failed
   * removal itself.
   */
  signOut(): Promise<void> {
    return this._signOut(true);
  }

  private async _signOut(pagesTell: boolean): Promise<void> {
    let refreshToken: string | undefined;
    runInAction(() => {
      refreshToken = this._authStore.refreshToken;
      const data = this._storage.data;
      const keys = Object.keys(data).filter((key) => data[key] !== undefined && !isAuthIndependentStorageKey(key));
      this._storage.remove(...keys).catch(ignore);
      this._authStore.signedSet(false);
      this._securityStore.clear();
    });
    if (pagesTell) this._pages?.post(SAUTH_PAGES_SIGNED_OUT);
    if (refreshToken) this._revokeAfter(this._refreshing, refreshToken);
    await this._secureWipe();
  }

  /** The refresh that this service has running, while one runs. */
  private _refreshing: Promise<unknown> | undefined = undefined;

  /**
   * A refresh already under way goes first: sent after the revoke, it would be refused as a session that has
   * ended, and that refusal, arriving once the customer may have signed in again, would sign them out.
   */
  private _revokeAfter(refreshing: Promise<unknown> | undefined, refreshToken: string): void {
    if (!refreshing) this._revoke(refreshToken);
    else refreshing.then(ignore, ignore).then(() => this._revoke(refreshToken));
  }

  /**
   * A session the customer left must not stay usable at the back office: its refresh token is revoked, and the
   * back office ends the access tokens issued with it. The sign-out has happened on the device all the same. A
   * revoke that got no answer, or a server's failure, may go better later: it is tried again, at growing
   * intervals, a few times while the page lives (the token is kept in memory for it and nowhere else), with no
   * notice while it is retried. A refusal, or the last failure, is the network's to report.
   */
  private _revoke(refreshToken: string, attempt = 0): void {
    const revoke = this._transport?.Revoke;
    if (typeof revoke !== 'function') return;
    let pending: Promise<unknown>;
    try {
      pending = revoke.call(this._transport, { token: refreshToken, token_type_hint: 'refresh_token' });
    } catch {
      // A transport that cannot even start the request changes nothing of the sign-out.
      return;
    }
    pending.catch((error: unknown) => {
      const { revokeRetryDelay = 1_000, revokeRetryMax = 0 } = this._config ?? {};
      const passing = error instanceof SErrorHttpModel && (error.isNetwork || (error.httpStatus ?? 0) >= 500);
      if (!passing || attempt >= revokeRetryMax) return;
      error.isNotified = true;
      setTimeout(() => this._revoke(refreshToken, attempt + 1), revokeRetryDelay * 2 ** attempt);
    });
  }

  /**
   * A wipe that fails would leave the old session's secret, and perhaps its grants, behind for the next start to
   * offer as an unlock, so it is tried again; when every try fails the customer is told, and the sign-out fails
   * with that notice's model. The start wipes a secret that no granted method protects (the security service).
   */
  private async _secureWipe(): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      try {
        await this._securityService.clean();
        return;
      } catch (failure) {
        if (attempt >= SIGN_OUT_WIPE_ATTEMPTS) {
          const model = new SErrorSystemModel({ message: 'Secure store wipe failed at sign-out', });
          model.viewMessage = SIGN_OUT_WIPE_FAILED_TEXT;
          throw this._errorService.handle(model);
        }
        await delayPromise(this.wipeRetryPause);
      }
    }
  }

  sessionRefresh(): Promise<IDAuthSession> {
    const refreshToken = this._authStore.refreshToken;
    if (!refreshToken) throw this._errorService.systemHandle({ code: ESErrorSystemCode.NoRefreshToken, message: 'No refresh token' });
    const pending = this._strategy.sessionRefresh(refreshToken);
    this._refreshing = pending;
    const settled = () => {
      if (this._refreshing === pending) this._refreshing = undefined;
    };
    pending.then(settled, settled);
    return pending;
  }

  async securityAccess(payload: IDSecurityPayload): Promise<void> {
    await this._strategy.onAccess(payload);
  }

  async securityLock(): Promise<void> {
    if (!this._authStore.tokenHas) return;
    if (this._securityStore.unlockCan) {
      this._authStore.sessionSet();
      await this._strategy.onLock();
    } else await this.signOut();
  }

  async securityUnlock(payload: IDSecurityPayload): Promise<void> {
    await this._strategy.onUnlock(payload);
  }
}
