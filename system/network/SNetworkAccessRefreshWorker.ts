import { action, makeObservable, observable } from 'mobx';
import { EDAuthStrategy } from '../../core/enums';
import { ErrorModel } from '../../core/error/ErrorModel';
import { Inject, Injectable, Optional, type IocConstructor } from '../../core/ioc';
import { SAuthConfigTid, SAuthStoreTid } from '../auth/tokens';
import type { ISAuthConfig, ISAuthStore } from '../auth/types';
import { SConfigEndpointProviderTid } from '../config/tokens';
import { SErrorHttpModelTid } from '../error/tokens';
import type { ISErrorHttpDTO } from '../error/types';
import { urlHost } from './httpEncode';
import { SNetworkConfigTid, SNetworkStoreTid } from './tokens';
import type {
  IPromiseCb,
  ISNetworkAccessRefreshResolver,
  ISNetworkAccessRefreshWorker,
  ISNetworkConfig,
  ISNetworkEndpointProvider,
  ISNetworkHttpError,
  ISNetworkStore,
  ISNetworkUrlPointer,
} from './types';

/** A parked request: called with the new token, or with nothing and the refresh's reason when it failed. */
type Parked = (token: string | undefined, reason?: unknown) => void;

/** How the session's token compares with the one a request was sent with. */
interface TokenReplaced {
  is: boolean;
  current?: string;
  locked?: boolean;
}

/**
 * A reason already shown, or one that needs no notice: the session has ended (a sign-out, a refresh that failed
 * for good, whose cause has its own notice). The parked requests then fail quietly too.
 */
function quietIs(reason: unknown): reason is ErrorModel {
  return reason instanceof ErrorModel && reason.isNotified;
}

/** The address without its query and fragment. */
function urlPlain(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

const REFRESH_UID = 'refresh';
const REFRESH_FAILED = 'Не удалось обновить сессию';

/**
 * Makes the back office's requests wait while the access token is refreshed, and starts a refresh when a request
 * finds the token about to expire or the back office refuses the session's token. It publishes `resolver`; the
 * session listener runs the refresh and settles it. One worker serves every sender.
 */
@Injectable()
export class SNetworkAccessRefreshWorker implements ISNetworkAccessRefreshWorker, ISNetworkAccessRefreshResolver {
  @observable.ref resolver: IPromiseCb<string | undefined> | undefined = undefined;
  /** The pending refresh: the new access token, or the refresh's failure reason. */
  private _awaiter: Promise<string | undefined> | undefined = undefined;
  private _requestUnauthorized: Parked[] = [];
  /**
   * Addresses (without their query) that refused a request re-sent with a token a refresh had just brought, and
   * that token: while the session holds it, another refresh would bring nothing new to them.
   */
  private _refusedFresh: { token: string; urls: Set<string> } | undefined = undefined;

  constructor(
    @Inject(SConfigEndpointProviderTid) private readonly _endpointProvider: ISNetworkEndpointProvider,
    @Inject(SAuthStoreTid) @Optional() private readonly _authStore: Pick<ISAuthStore, 'refreshNeed' | 'token' | 'signed'> | undefined,
    @Inject(SNetworkStoreTid) private readonly _networkStore: Pick<ISNetworkStore, 'isOk'>,
    @Inject(SNetworkConfigTid) private readonly _networkConfig: Pick<ISNetworkConfig, 'accessRefreshConfList'>,
    @Inject(SAuthConfigTid) @Optional() private readonly _authConfig: Pick<ISAuthConfig, 'strategy'> | undefined,
    @Inject(SErrorHttpModelTid) private readonly _errorModel: IocConstructor<ISNetworkHttpError, [ISErrorHttpDTO]>,
  ) {
    makeObservable(this);
  }

  /**
   * Without the session settings no session module runs, so nobody would settle a published resolver: the worker
   * then never parks.
   */
  get refreshCan(): boolean {
    return this._authConfig?.strategy === EDAuthStrategy.RefreshToken;
  }

  /**
   * Whether the URL falls under refresh handling. Once the endpoint map is loaded, a pointer to an endpoint that
   * the map lacks throws the provider's reported error: without the refresh endpoint no request of the host can
   * be told from the refresh, and a session that could never be renewed is not let begin. With `quiet`, such a
   * pointer matches nothing and nothing is reported.
   */
  interceptNeed(url: string, quiet = false): boolean {
    const host = urlHost(url);
    if (!host) return false;
    const entry = this._networkConfig.accessRefreshConfList.find((item) => item.host === host);
    if (!entry) return false;
    if (entry.ignoreList) return !entry.ignoreList.some((pointer) => this._urlPointerCheck(pointer, url, quiet));
    if (entry.catchList) return entry.catchList.some((pointer) => this._urlPointerCheck(pointer, url, quiet));
    return true;
  }

  /**
   * Only the request that starts a refresh is parked; every request that follows joins the pending one. A
   * request without the session's token (a sign-in, for one) has nothing to wait for: it never waits, so that a
   * sign-in after a sign-out does not wait behind the ended session's refresh. The promise goes back as it is,
   * with no async wrapper, so that parked requests go on before joined ones.
   */
  interceptRequest(url: string, sentToken?: string): Promise<string | undefined> {
    // The filter comes first: a request it cannot judge fails unsent, with or without a token.
    if (!this.refreshCan || !this.interceptNeed(url) || !sentToken) return Promise.resolve(undefined);
    if (this._awaiter) return this._awaiter;
    const replaced = this._tokenReplaced(sentToken);
    if (replaced.is) {
      // A request made with a token that the session has given up since (a refresh, a lock while it was held in
      // the background) goes with the current one, or, while the session is locked, waits for the unlock or the
      // sign-out. After a sign-out it goes as it was made (the push unlink carries the ended session's token).
      if (replaced.current) return Promise.resolve(replaced.current);
      if (!replaced.locked) return Promise.resolve(undefined);
    } else if (!this._authStore?.refreshNeed || !this._networkStore.isOk) return Promise.resolve(undefined);
    return new Promise<string>((resolve, reject) =>
      this._repeatAfterRefresh((token, reason) => (token ? resolve(token) : reject(quietIs(reason) ? reason : this._refreshFailedModel()))),
    );
  }

  /**
   * Parks a refusal of the session's token by a host under refresh handling. A refusal of a request that carried
   * no session token, or that went to another host, says nothing about the session and is thrown back at once.
   */
  interceptResponseError(model: ISNetworkHttpError, sentToken?: string): Promise<string | undefined> {
    if (!this.refreshCan || !model.refreshNeed || model.isRefresh || !sentToken || !this.interceptNeed(model.url, true)) throw model;
    // The address refused this very token right after the refresh that brought it: the refusal is its own answer.
    if (this._refusedFresh?.token === sentToken && this._refusedFresh.urls.has(urlPlain(model.url))) throw model;
    // The refusal of a token that an ended refresh has replaced says nothing of the current one: the request goes
    // once more with that, and no refresh starts. So one expiry makes one refresh, however many requests it meets.
    const replaced: TokenReplaced = this._awaiter ? { is: false } : this._tokenReplaced(sentToken);
    if (replaced.current) return Promise.resolve(replaced.current);
    // Signed out, nobody will bring a token: the refusal stands.
    if (replaced.is && !replaced.locked) throw model;
    return new Promise<string>((resolve, reject) =>
      this._repeatAfterRefresh((token, reason) => {
        if (token) resolve(token);
        else {
          if (quietIs(reason)) model.isNotified = true;
          reject(model);
        }
      }),
    );
  }

  interceptResentError(model: ISNetworkHttpError, sentToken?: string): void {
    if (!sentToken || !model.refreshNeed) return;
    if (this._refusedFresh?.token !== sentToken) this._refusedFresh = { token: sentToken, urls: new Set() };
    this._refusedFresh.urls.add(urlPlain(model.url));
  }

  /** Whether the session holds another token than the one sent, and which; without one, whether it is locked. */
  private _tokenReplaced(sentToken: string): TokenReplaced {
    if (!this._authStore) return { is: false };
    const current = this._authStore.token || undefined;
    return current === sentToken ? { is: false } : { is: true, current, locked: !current && this._authStore.signed };
  }

  /** An endpoint pointer matches only once the endpoint map is loaded. */
  private _urlPointerCheck(pointer: ISNetworkUrlPointer, url: string, quiet: boolean): boolean {
    if (pointer.uid !== undefined) {
      if (!this._endpointProvider.isEndpointLoaded) return false;
      const endpoint = quiet ? this._endpointProvider.find(pointer.uid) : this._endpointProvider.provide(pointer.uid);
      return !!endpoint && url.includes(endpoint.url);
    }
    if (pointer.subStr !== undefined) return url.includes(pointer.subStr);
    return false;
  }

  private _repeatAfterRefresh(parked: Parked): void {
    this._requestUnauthorized.push(parked);
    if (!this._awaiter) this._awaiterEnable();
  }

  /**
   * Publishing the resolver is the signal on which the session listener starts the refresh. On settlement the
   * parked requests go first, in arrival order, then the worker is idle again, then the joined requests go on.
   */
  private _awaiterEnable(): void {
    let settle!: { resolve: (token: string | undefined) => void; reject: (reason: unknown) => void };
    const awaiter = new Promise<string | undefined>((resolve, reject) => (settle = { resolve, reject }));
    // Nobody may have joined; a failed refresh must not become an unhandled rejection.
    awaiter.catch(() => undefined);
    let settled = false;
    const finish = (token: string | undefined, reason?: unknown): void => {
      const parked = this._requestUnauthorized;
      for (const callback of parked) callback(token, reason);
      this._awaiterDisable();
    };
    const resolver: IPromiseCb<string | undefined> = {
      resolve: (token) => {
        if (settled) return;
        settled = true;
        finish(token || undefined);
        settle.resolve(token);
      },
      reject: (reason) => {
        if (settled) return;
        settled = true;
        finish(undefined, reason);
        settle.reject(reason);
      },
    };
    this._awaiter = awaiter;
    this._resolverSet(resolver);
  }

  @action
  private _resolverSet(resolver: IPromiseCb<string | undefined>): void {
    this.resolver = resolver;
  }

  @action
  private _awaiterDisable(): void {
    this.resolver = undefined;
    this._awaiter = undefined;
    this._requestUnauthorized = [];
  }

  private _refreshFailedModel(): ISNetworkHttpError {
    // Without a refresh endpoint the model names no address.
    const url = this._endpointProvider.find(REFRESH_UID)?.url ?? '';
    return new this._errorModel({ status: -1, httpStatus: -1, name: 'HttpError', body: {}, message: REFRESH_FAILED, url });
  }
}

/** A second name of the worker. */
export { SNetworkAccessRefreshWorker as SNetworkAccessRefreshService };
