import { EDSecurityStorageKey } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { SErrorServiceTid } from '../error/tokens';
import type { ISErrorService } from '../error/types';
import { SSecurityServiceTid } from '../security/tokens';
import type { ISSecurityService } from '../security/types';
import { STransportAuthServiceTid } from '../transport/tokens';
import type { ISTransportAuthSimpleService } from '../transport/types';
import { authSessionEndedError } from './sessionEnded';
import { SAuthStoreTid } from './tokens';
import type { IDAuthCred, IDAuthSession, IDSecurityPayload, ISAuthSecurityStrategy, ISAuthStore } from './types';

const KEY = EDSecurityStorageKey.AuthCred;

/**
 * The stored credentials as a record. A parse failure is replaced by a fixed error: the parser's own message
 * quotes the text, which holds the password.
 */
function credParse(text: string | undefined): IDAuthCred | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error('Stored credentials are unreadable');
  }
  if (value === null || typeof value !== 'object') return undefined;
  const { login, password } = value as { login?: unknown; password?: unknown };
  return { login: typeof login === 'string' ? login : '', password: typeof password === 'string' ? password : '' };
}

/** Keeps the login and password behind the PIN or biometry and signs in again with them at each unlock. */
@Injectable()
export class SAuthSecurityCredStrategy implements ISAuthSecurityStrategy {
  /** The credentials waiting for PIN or biometry protection. */
  _securedData: IDAuthCred | undefined = undefined;

  constructor(
    @Inject(SSecurityServiceTid) private readonly _securityService: ISSecurityService,
    @Inject(STransportAuthServiceTid) private readonly _transport: ISTransportAuthSimpleService,
    @Inject(SAuthStoreTid) private readonly _authStore: ISAuthStore,
    @Inject(SErrorServiceTid) private readonly _errorService: ISErrorService,
  ) {}

  async onSignIn(_session: IDAuthSession, cred: IDAuthCred): Promise<void> {
    this._securedData = cred;
  }

  async onAccess(payload: IDSecurityPayload): Promise<void> {
    if (!this._securedData) {
      try {
        const cred = credParse(await this._securityService.dataGet(payload, KEY));
        if (!cred?.password) throw new Error('No cred saved');
        this._securedData = cred;
      } catch (error) {
        throw this._errorService.systemHandle(error);
      }
    }
    await this._securityService.accessRequestAndDataSave(payload, KEY, JSON.stringify(this._securedData));
    this._securedData = undefined;
  }

  async onLock(): Promise<void> {
    await this._securityService.lock();
  }

  async onUnlock(payload: IDSecurityPayload): Promise<void> {
    await this.sessionRefreshBySecurity(payload);
  }

  /** A sign-in answer that arrives after the session was dropped again is not taken. */
  async sessionRefreshBySecurity(payload: IDSecurityPayload): Promise<void> {
    let cred: IDAuthCred | undefined;
    try {
      cred = credParse(await this._securityService.dataGet(payload, KEY));
    } catch (error) {
      throw this._errorService.systemHandle(error);
    }
    if (!cred) throw this._errorService.systemHandle('No saved cred');
    const generation = this._authStore.generation;
    const session = await this._transport.Login(cred);
    // The stores that follow the sign-in are in the code loaded after the first screen: it must be there first.
    await IocLazyArea.loadAll();
    if (generation !== this._authStore.generation) throw authSessionEndedError(this._errorService);
    this._authStore.sessionSet(session);
  }

  async sessionRefresh(_refreshToken: string): Promise<IDAuthSession> {
    throw this._errorService.systemHandle('cant refresh in cred auth');
  }
}
