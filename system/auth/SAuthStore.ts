import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { EDSecurityStorageKey } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { SConfigStoreTid } from '../config/tokens';
import type { ISConfigStore } from '../config/types';
import { SDebugConfigTid } from '../debug/tokens';
import type { ISDebugConfig } from '../debug/types';
import { SSecurityConfigTid, SSecurityServiceTid, SSecurityStoreTid } from '../security/tokens';
import type { ISSecurityConfig, ISSecurityService, ISSecurityStore } from '../security/types';
import type { IDAuthSession, ISAuthStore } from './types';

/** A refresh is due from this long before the access token expires. */
const REFRESH_AHEAD_MS = 30_000;

/** The dev session as it was stored: only texts are taken from it. */
function devSessionParse(text: string | undefined): IDAuthSession | undefined {
  if (!text) return undefined;
  try {
    const record = JSON.parse(text) as { accessToken?: unknown; refreshToken?: unknown } | null;
    if (!record || typeof record.accessToken !== 'string') return undefined;
    return { accessToken: record.accessToken, refreshToken: typeof record.refreshToken === 'string' ? record.refreshToken : undefined };
  } catch {
    return undefined;
  }
}

/**
 * The customer's session: the tokens, and whether a protected session exists while they are dropped. Only the
 * session service and its strategies change it. Tokens live in memory only; with the debug unlock-skip option
 * the session is also kept in the secure store, never anywhere else.
 */
@Injectable()
export class SAuthStore implements ISAuthStore {
  static readonly devSessionTokenKey = '__jaw_fkxnr__';

  @observable.ref _session: IDAuthSession | undefined = undefined;
  @observable _signed = false;
  generation = 0;

  constructor(
    @Inject(SSecurityServiceTid) private readonly _securityService: ISSecurityService,
    @Inject(SDebugConfigTid) private readonly _debug: ISDebugConfig,
    @Inject(SConfigStoreTid) private readonly _cfg: Pick<ISConfigStore, 'isUserLoaded'>,
    @Inject(SSecurityConfigTid) private readonly _securityConfig: Pick<ISSecurityConfig, 'enabled'>,
    @Inject(SSecurityStoreTid) private readonly _securityStore: Pick<ISSecurityStore, 'unlockCan'>,
  ) {
    makeObservable(this);
  }

  @computed get token(): string | undefined {
    return this._session?.accessToken;
  }

  @computed get refreshToken(): string | undefined {
    return this._session?.refreshToken;
  }

  @computed get tokenHas(): boolean {
    return !!this.token;
  }

  @computed get authenticated(): boolean {
    return this.tokenHas && this._cfg.isUserLoaded;
  }

  @computed get signed(): boolean {
    return this._securityConfig.enabled ? this.authenticated || this._signed : this.authenticated;
  }

  /**
   * Read before every request to the back office, so it must not throw: an expiry that is not a date (a session
   * record handed over as the wire gave it) counts as none.
   */
  get refreshNeed(): boolean {
    const expiresIn: unknown = this._session?.expiresIn;
    if (!(expiresIn instanceof Date)) return false;
    return expiresIn.getTime() - Date.now() - REFRESH_AHEAD_MS <= 0;
  }

  /** A secret protected in an earlier run makes the application start locked. */
  async init(): Promise<void> {
    runInAction(() => (this._signed = this._securityStore.unlockCan));
    if (!this.tokenHas) await this.sessionDevRestore();
  }

  @action
  sessionSet(session?: IDAuthSession): void {
    if (!session) this.generation += 1;
    this._session = session;
    void this.sessionDevSet(session);
  }

  /** Clearing the flag clears the session in the same change, so nobody sees the flag down with tokens held. */
  @action
  signedSet(signed = false): void {
    this._signed = signed;
    if (!signed) this.sessionSet();
  }

  /** The secure store reports a failed save itself; the session in memory stays as set. */
  async sessionDevSet(session?: IDAuthSession): Promise<void> {
    if (!this._debug.securityUnlockSkip) return;
    const value = session ? JSON.stringify({ refreshToken: session.refreshToken, accessToken: session.accessToken }) : undefined;
    await this._securityService.dataSave(SAuthStore.devSessionTokenKey as EDSecurityStorageKey, value).catch(() => undefined);
  }

  async sessionDev(): Promise<IDAuthSession | undefined> {
    if (!this._debug.securityUnlockSkip) return undefined;
    try {
      return devSessionParse(await this._securityService.read(SAuthStore.devSessionTokenKey as EDSecurityStorageKey));
    } catch {
      return undefined;
    }
  }

  async sessionDevRestore(): Promise<void> {
    if (!this._debug.securityUnlockSkip) return;
    const session = await this.sessionDev();
    if (session) await IocLazyArea.loadAll();
    runInAction(() => (this._session = session));
  }
}
