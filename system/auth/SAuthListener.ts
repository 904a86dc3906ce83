import { reaction, when, type IReactionDisposer } from 'mobx';
import { EDApplicationState } from '../../core/enums';
import { ErrorModel } from '../../core/error/ErrorModel';
import { Inject, Injectable, Optional, type IocConstructor } from '../../core/ioc';
import { SApplicationStoreTid } from '../application/tokens';
import type { ISApplicationStore } from '../application/types';
import { SConfigStoreTid } from '../config/tokens';
import type { ISConfigStore } from '../config/types';
import { SDebugConfigTid } from '../debug/tokens';
import type { ISDebugConfig } from '../debug/types';
import { ESErrorHttpCode } from '../error/enums';
import { SErrorHttpModelTid, SErrorServiceTid, SErrorStoreTid, SErrorSystemModelTid } from '../error/tokens';
import type { ISErrorHttpDTO, ISErrorService, ISErrorStore } from '../error/types';
import { SNetworkAccessRefreshWorkerTid } from '../network/tokens';
import type { IPromiseCb, ISNetworkAccessRefreshResolver, ISNetworkHttpError } from '../network/types';
import { SSecurityStoreTid } from '../security/tokens';
import type { ISSecurityStore } from '../security/types';
import { SECURITY_TIMEOUT_TO_LOCK_DEFAULT } from '../config/SConfigStore';
import { SAuthConfigTid, SAuthServiceTid, SAuthStoreTid } from './tokens';
import type { ISAuthConfig, ISAuthListener, ISAuthService, ISAuthStore } from './types';

export { SECURITY_TIMEOUT_TO_LOCK_DEFAULT };

type Resolver = IPromiseCb<string | undefined>;
type HttpModel = ISNetworkHttpError & { readonly signoutNeed: boolean };

const ignore = (): void => undefined;

/**
 * Drives the session service on its own: signs out on errors that demand it, locks after a long stay in the
 * background, and runs the token refresh that the refresh worker asks for, retrying it a few times while it fails.
 */
@Injectable()
export class SAuthListener implements ISAuthListener {
  _timeInactiveStart: number | undefined = undefined;
  /** The retry timer while one is waiting; cleared when it fires or is cancelled. */
  _refreshTimeout: ReturnType<typeof setTimeout> | undefined = undefined;
  _networkResolverReactions: IReactionDisposer[] = [];
  private _lockTimeoutReported = false;
  private _watching = false;

  constructor(
    @Inject(SErrorStoreTid) private readonly _errorStore: Pick<ISErrorStore, 'errorX'>,
    @Inject(SApplicationStoreTid) private readonly _appStore: Pick<ISApplicationStore, 'state' | 'isNewVersion'>,
    @Inject(SConfigStoreTid) private readonly _cfg: Pick<ISConfigStore, 'securityTimeoutToLock'>,
    @Inject(SAuthStoreTid) private readonly _authStore: ISAuthStore,
    @Inject(SAuthServiceTid) private readonly _authService: Pick<ISAuthService, 'signOut' | 'sessionRefresh' | 'securityLock'>,
    @Inject(SAuthConfigTid) private readonly _authConfig: ISAuthConfig,
    @Inject(SSecurityStoreTid) private readonly _securityStore: Pick<ISSecurityStore, 'enabled'>,
    @Inject(SDebugConfigTid) private readonly _debug: Pick<ISDebugConfig, 'securityUnlockSkip'>,
    @Inject(SErrorHttpModelTid) private readonly _httpModel: IocConstructor<HttpModel, [ISErrorHttpDTO]>,
    @Inject(SNetworkAccessRefreshWorkerTid) @Optional() private readonly _refreshWorker?: ISNetworkAccessRefreshResolver,
    @Inject(SErrorServiceTid) @Optional() private readonly _errorService?: Pick<ISErrorService, 'handle'>,
    @Inject(SErrorSystemModelTid) @Optional() private readonly _systemModel?: IocConstructor<ErrorModel, [unknown]>,
  ) {}

  /**
   * A start retried after a failure runs this again; the watchers are set up once, since a second set would run
   * every refresh twice (the second with a refresh token that the first has already used) and every sign-out twice.
   */
  async init(): Promise<void> {
    if (this._watching) return;
    if (this._authConfig.appNewVersionSignout && this._appStore.isNewVersion) await this._authService.signOut();
    this._watching = true;
    this._errorStore.errorX.subscribe((error) => this._onError(error));
    reaction(
      () => this._appStore.state,
      (state) => this._onAppStateChange(state),
    );
    reaction(
      () => this._authStore.signed,
      (signed) => this._onSignedChange(signed),
    );
    const worker = this._refreshWorker;
    if (worker)
      reaction(
        () => worker.resolver,
        (resolver) => this._onNetworkAccessResolver(resolver),
      );
  }

  _onError(error: unknown): void {
    if (!(error instanceof ErrorModel)) return;
    const signoutNeed = (error as { signoutNeed?: unknown }).signoutNeed === true;
    const unauthorized =
      error instanceof this._httpModel && !this._refreshWorker && this._authConfig.networkUnauthorizedSignout && error.isUnauthorized;
    if (signoutNeed || unauthorized) this._authService.signOut().catch(ignore);
  }

  _onAppStateChange(state: EDApplicationState): void {
    if (state === EDApplicationState.background) this._timeInactiveStart = Date.now();
    else if (state === EDApplicationState.active) {
      if (this._lockNeedOnAppStateChange) this._authService.securityLock().catch(ignore);
      this._timeInactiveStart = undefined;
    }
  }

  get _lockNeedOnAppStateChange(): boolean {
    if (this._debug.securityUnlockSkip || !this._securityStore.enabled || this._timeInactiveStart === undefined) return false;
    return Date.now() - this._timeInactiveStart > this._lockTimeout();
  }

  /**
   * A missing or unusable setting must not leave the application unlocked for ever: the default applies, and the
   * bad setting is reported once, for the record only.
   */
  private _lockTimeout(): number {
    const timeout = this._cfg.securityTimeoutToLock;
    if (Number.isFinite(timeout) && timeout >= 0) return timeout;
    if (!this._lockTimeoutReported && this._errorService && this._systemModel) {
      this._lockTimeoutReported = true;
      // Marked before it is handed over, so that no consumer of the stream can take it for a notice.
      const model = new this._systemModel(
        new Error(`TIMEOUT_TO_PINCODE is missing or not a number of milliseconds; the lock follows ${SECURITY_TIMEOUT_TO_LOCK_DEFAULT} ms in the background`),
      );
      model.isNotified = true;
      this._errorService.handle(model);
    }
    return SECURITY_TIMEOUT_TO_LOCK_DEFAULT;
  }

  /**
   * A sign-out ends a pending refresh at once, whether it waits for a retry, for an answer or for an unlock: the
   * requests of the ended session fail now, with the notified refresh-expired error, and a late answer finds the
   * resolver settled.
   */
  _onSignedChange(signed: boolean): void {
    const resolver = this._refreshWorker?.resolver;
    if (signed || !resolver) return;
    this._refreshTimeoutClear();
    this._refreshErrorThrow(resolver);
  }

  _onNetworkAccessResolver(resolver: Resolver | undefined): void {
    if (!resolver) {
      this._networkResolverReactions.forEach((dispose) => dispose());
      this._networkResolverReactions = [];
      return;
    }
    // A resolver that the worker has withdrawn meanwhile is settled already.
    if (resolver !== this._refreshWorker?.resolver) return;
    if (!this._lockNeedOnAppStateChange && this._authStore.refreshToken) this._sessionRefresh(resolver);
    else if (this._securityStore.enabled) {
      this._networkResolverReactions.push(
        when(
          () => this._authStore.tokenHas,
          () => resolver.resolve(this._authStore.token),
        ),
        when(
          () => !this._authStore.signed,
          () => this._refreshErrorThrow(resolver),
        ),
      );
    } else this._refreshErrorThrow(resolver);
  }

  /** `attempt` counts the failed refreshes of this resolver so far. */
  _sessionRefresh(resolver: Resolver, attempt = 0): void {
    this._refreshTimeoutClear();
    if (resolver !== this._refreshWorker?.resolver) return;
    if (!this._authStore.refreshToken) {
      this._onNetworkAccessResolver(resolver);
      return;
    }
    const generation = this._authStore.generation;
    let pending: Promise<{ accessToken: string }>;
    try {
      pending = this._authService.sessionRefresh();
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (session) => resolver.resolve(session.accessToken),
      (error: unknown) => this._sessionRefreshFail(resolver, error, generation, attempt),
    );
  }

  /**
   * A refresh whose session was dropped meanwhile is not retried: the resolver takes the path of the new state.
   * Only a failed exchange that the refresh endpoint did not refuse may go better another time (a server error,
   * no answer): it is tried again soon, then at growing intervals up to the configured one, a few times, with
   * no notice while it is retried; the last failure's notice stays and the customer is signed out. Any other
   * failure would fail again and ends the session at once: the refresh endpoint refusing the session (401, 403),
   * no refresh endpoint in the map, an answer without tokens.
   */
  private _sessionRefreshFail(resolver: Resolver, error: unknown, generation: number, attempt: number): void {
    if (error instanceof this._httpModel && error.signoutNeed) resolver.reject(error);
    else if (generation !== this._authStore.generation) this._onNetworkAccessResolver(resolver);
    else if (!(error instanceof this._httpModel) || error.isUnauthorized || attempt >= this._authConfig.sessionRefreshRetryMax) this._refreshEnd(resolver);
    else {
      error.isNotified = true;
      const { sessionRefreshRetryDelay, sessionRefreshIntervalOnError } = this._authConfig;
      this._refreshTimeout = setTimeout(
        () => {
          this._refreshTimeout = undefined;
          this._sessionRefresh(resolver, attempt + 1);
        },
        Math.min(sessionRefreshRetryDelay * 2 ** attempt, sessionRefreshIntervalOnError),
      );
    }
  }

  /** A refresh that cannot succeed: the waiting requests fail, and the customer is signed out as after any such end. */
  private _refreshEnd(resolver: Resolver): void {
    this._refreshErrorThrow(resolver);
    this._authService.signOut().catch(ignore);
  }

  _refreshErrorThrow(resolver: Resolver): void {
    const error = new this._httpModel({
      status: ESErrorHttpCode.RefreshTokenExpired,
      httpStatus: ESErrorHttpCode.RefreshTokenExpired,
      name: 'HttpError',
      url: '',
    });
    error.isNotified = true;
    resolver.reject(error);
  }

  private _refreshTimeoutClear(): void {
    if (this._refreshTimeout !== undefined) clearTimeout(this._refreshTimeout);
    this._refreshTimeout = undefined;
  }
}
