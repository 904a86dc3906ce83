import { action, makeObservable, observable, runInAction } from 'mobx';
import { EDApplicationState, EDAuthStrategy, EDSecurityType, RNSecurityErrorEnum } from '../../core/enums';
import { IoC, IocContainer } from '../../core/ioc';
import { SApplicationStoreTid } from '../application/tokens';
import { SConfigStoreTid } from '../config/tokens';
import { SDebugConfigTid } from '../debug/tokens';
import { SErrorModule } from '../error/SErrorModule';
import { SErrorServiceTid, SErrorStoreTid } from '../error/tokens';
import type { ISErrorService, ISErrorStore } from '../error/types';
import type { IPromiseCb } from '../network/types';
import { SNetworkAccessRefreshWorkerTid } from '../network/tokens';
import { SSecurityStore } from '../security/SSecurityStore';
import { SSecurityConfigTid, SSecurityServiceTid, SSecurityStoreTid } from '../security/tokens';
import type { ISSecurityPayload, ISSecurityService, ISSecurityStore } from '../security/types';
import { SStorageLocalStoreFake } from '../storage/SStorageLocalStoreFake';
import { SStorageLocalStoreTid } from '../storage/tokens';
import { STransportAuthServiceTid } from '../transport/tokens';
import type { ISTransportAuthLoginRequest, ISTransportAuthRefreshRequest, ISTransportAuthSession } from '../transport/types';
import { SAuthConfig } from './SAuthConfig';
import { SAuthModule } from './SAuthModule';
import { SAuthConfigTid, SAuthListenerTid, SAuthPagesTid, SAuthSecurityStrategyTid, SAuthServiceTid, SAuthStoreTid } from './tokens';
import type { IDAuthSession, ISAuthConfig, ISAuthPages, ISAuthService, ISAuthStore } from './types';

export const PIN = '2580';
export const code = (text = PIN): ISSecurityPayload => ({ by: EDSecurityType.CODE, text });

/**
 * The secure store as the session relies on it: one object of members behind a PIN (or a granted biometry),
 * grants recorded in the security store. Wrong PINs count; the third in a row is "too many attempts".
 */
export class SecureFake implements ISSecurityService {
  members: Record<string, string> = {};
  pin: string | undefined;
  locked = false;
  wrong = 0;
  /** Operations that fail once with this value, by name. */
  failOnce: Record<string, unknown> = {};

  constructor(
    private readonly _store: ISSecurityStore,
    private readonly _errors: () => ISErrorService,
  ) {}

  async init(): Promise<void> {}
  private _fail(name: string): void {
    if (!(name in this.failOnce)) return;
    const failure = this.failOnce[name];
    delete this.failOnce[name];
    throw failure;
  }
  async unlock(payload: ISSecurityPayload): Promise<void> {
    this._fail('unlock');
    if (payload.by === EDSecurityType.CODE && payload.text !== this.pin) {
      this.wrong += 1;
      const code = this.wrong >= 3 ? RNSecurityErrorEnum.PINCODE_TO_MUCH_ATTEMPTS : RNSecurityErrorEnum.PINCODE_CHECK_FAILED;
      throw this._errors().securityHandle({ code });
    }
    this.wrong = 0;
    this.locked = false;
  }
  async check(payload: ISSecurityPayload): Promise<void> {
    await this.unlock(payload);
  }
  async dataGet(payload: ISSecurityPayload, key: string): Promise<string | undefined> {
    await this.unlock(payload);
    return this.members[key];
  }
  async dataSave(key: string, value?: string): Promise<void> {
    this._fail('dataSave');
    if (value === undefined) delete this.members[key];
    else this.members[key] = value;
  }
  async read(key: string): Promise<string | undefined> {
    return this.members[key];
  }
  async lock(): Promise<void> {
    this.locked = true;
  }
  async unlockCancel(): Promise<void> {}
  async accessRequest(payload: ISSecurityPayload): Promise<void> {
    this._fail('accessRequest');
    if (payload.by === EDSecurityType.CODE) this.pin = payload.text;
    await this._store.accessSet(payload.by, 'true');
  }
  async accessRequestAndDataSave(payload: ISSecurityPayload, key: string, value?: string): Promise<void> {
    await this.accessRequest(payload);
    await this.dataSave(key, value);
  }
  async accessRevoke(payload: ISSecurityPayload): Promise<void> {
    await this._store.accessSet(payload.by);
  }
  async clean(): Promise<void> {
    this._fail('clean');
    this.members = {};
    this.pin = undefined;
    await this.accessRevoke(code());
    await this.accessRevoke({ by: EDSecurityType.BIO, text: '' });
  }
}

/** The refresh worker as the session listener sees it: `publish` parks a request and yields how it ended. */
export class RefreshWorkerFake {
  @observable.ref resolver: IPromiseCb<string | undefined> | undefined = undefined;
  constructor() {
    makeObservable(this);
  }
  @action
  publish(): Promise<string | undefined> {
    return new Promise((resolve, reject) => {
      const clear = action(() => (this.resolver = undefined));
      this.resolver = {
        resolve: (token) => (clear(), resolve(token)),
        reject: (reason) => (clear(), reject(reason)),
      };
    });
  }
}

let issued = 0;
/** A session as the refresh grant answers it. */
export function sessionNew(patch: Partial<IDAuthSession> = {}): IDAuthSession {
  issued += 1;
  return { accessToken: `a-${issued}`, refreshToken: `r-${issued}`, expiresIn: new Date(Date.now() + 120_000), ...patch };
}

export interface AuthRigOptions {
  strategy?: EDAuthStrategy;
  unlockSkip?: boolean;
  securityEnabled?: boolean;
  /** Device preferences as a previous run left them. */
  stored?: Record<string, string>;
  /** Members of the secure store as a previous run left them. */
  secret?: Record<string, string>;
  timeoutToLock?: number;
  refreshWorker?: boolean;
  authConfig?: Partial<ISAuthConfig>;
  isNewVersion?: boolean;
  /** The word between pages, where the rig stands for one of several pages. */
  pages?: ISAuthPages;
}

/** Pages of one origin as a broadcast channel joins them: a message reaches every page but its sender, later. */
export function pagesHub() {
  const handlers: { page: number; handler: (message: string) => void }[] = [];
  const posted: string[] = [];
  let pages = 0;
  return {
    posted,
    page(): ISAuthPages {
      const page = ++pages;
      return {
        post: (message) => {
          posted.push(`${page}:${message}`);
          for (const h of handlers) if (h.page !== page) setTimeout(() => h.handler(message), 0);
        },
        listen: (handler) => {
          handlers.push({ page, handler });
          return () => undefined;
        },
      };
    },
  };
}

/**
 * The session module over fakes of its neighbours, through the container as the application binds it: the
 * real store, service, strategy and listener, the real error service and stream, the real security store.
 */
export function authRig(options: AuthRigOptions = {}) {
  const c = new IocContainer();
  IoC.root = c;
  new SErrorModule().configure(c);
  const config: ISAuthConfig = { ...new SAuthConfig(), strategy: options.strategy ?? EDAuthStrategy.RefreshToken, ...options.authConfig };
  c.bind(SAuthConfigTid).toConstantValue(config);
  const storage = new SStorageLocalStoreFake(options.stored);
  c.bind(SStorageLocalStoreTid).toConstantValue(storage);
  c.bind(SSecurityConfigTid).toConstantValue({ enabled: options.securityEnabled ?? true, biometryAutoUnlock: true, safeDisable: true, safeEnable: false });
  c.bind(SSecurityStoreTid).to(SSecurityStore).inSingletonScope();
  const securityStore = c.get<ISSecurityStore>(SSecurityStoreTid);
  const secure = new SecureFake(securityStore, () => c.get<ISErrorService>(SErrorServiceTid));
  Object.assign(secure.members, options.secret);
  c.bind(SSecurityServiceTid).toConstantValue(secure);
  c.bind(SDebugConfigTid).toConstantValue({ dev: false, securityUnlockSkip: options.unlockSkip ?? false });
  const cfg = observable({ isUserLoaded: true, securityTimeoutToLock: options.timeoutToLock ?? 60_000 });
  c.bind(SConfigStoreTid).toConstantValue(cfg);
  const app = observable({ state: EDApplicationState.active, isNewVersion: options.isNewVersion ?? false });
  c.bind(SApplicationStoreTid).toConstantValue(app);
  const worker = new RefreshWorkerFake();
  if (options.refreshWorker !== false) c.bind(SNetworkAccessRefreshWorkerTid).toConstantValue(worker);
  const transport = {
    Refresh: vi.fn(async (_request: ISTransportAuthRefreshRequest): Promise<ISTransportAuthSession> => sessionNew()),
    Login: vi.fn(async (_request: ISTransportAuthLoginRequest): Promise<ISTransportAuthSession> => ({ accessToken: 'a-login', refreshToken: 'r-login' })),
    Revoke: vi.fn(async (_request: Record<string, string>): Promise<unknown> => ({})),
  };
  c.bind(STransportAuthServiceTid).toConstantValue(transport);
  if (options.pages) c.bind(SAuthPagesTid).toConstantValue(options.pages);
  const module = new SAuthModule();
  module.configure(c);

  // The tries of the sign-out's wipe follow each other at once here.
  c.get<{ wipeRetryPause: number }>(SAuthServiceTid).wipeRetryPause = 0;
  const errors: unknown[] = [];
  c.get<ISErrorStore>(SErrorStoreTid).errorX.subscribe((e) => errors.push(e));
  const store = c.get<ISAuthStore & { _session?: IDAuthSession; _signed: boolean }>(SAuthStoreTid);
  return {
    c,
    module,
    store,
    service: c.get<ISAuthService>(SAuthServiceTid),
    strategy: c.get<{ _securedData?: unknown }>(SAuthSecurityStrategyTid),
    listener: c.get<{ _refreshTimeout?: unknown }>(SAuthListenerTid),
    secure,
    securityStore,
    storage,
    transport,
    worker,
    cfg,
    app,
    errors,
    appState: (state: EDApplicationState) => runInAction(() => (app.state = state)),
    state: () => sessionStateOf(store),
  };
}

export type AuthRig = ReturnType<typeof authRig>;
export type SessionState = 'signed out' | 'access pending' | 'active' | 'locked';

/** The session state as the store's two fields show it. */
export function sessionStateOf(store: { _session?: IDAuthSession; _signed: boolean }): SessionState {
  if (store._session) return store._signed ? 'active' : 'access pending';
  return store._signed ? 'locked' : 'signed out';
}

/** Brings a started rig into a state by the road a customer takes. */
export async function reach(rig: AuthRig, state: SessionState): Promise<void> {
  if (state === 'signed out') return;
  await rig.service.signIn(sessionNew(), { login: 'demo', password: 'secret' });
  if (state === 'access pending') return;
  await rig.service.securityAccess(code());
  if (state === 'active') return;
  await rig.service.securityLock();
}
