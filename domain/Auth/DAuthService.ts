/*
 * Passes session operations on to the injected adapter and returns its promises unchanged, so a
 * rejection reaches the caller as it is. It holds no session state of its own.
 */
import { Inject, Injectable } from '../../core/ioc';
import type { IDSecurityPayload } from '../Security/types';
import { DAuthServiceAdapterTid } from './tokens';
import type { IDAuthCred, IDAuthService, IDAuthServiceAdapter, IDAuthSession } from './types';

/** The domain's one road to the session: each operation is the system session service's. */
@Injectable()
export class DAuthService implements IDAuthService {
  constructor(@Inject(DAuthServiceAdapterTid) private readonly _adapter: IDAuthServiceAdapter) {}

  /**
   * DAuthExternalCase and DAuthKeyCloakCase end here, with the `data` of their confirmed answer as
   * the session.
   */
  signIn(session: IDAuthSession, cred: IDAuthCred): Promise<void> {
    return this._adapter.signIn(session, cred);
  }

  signOut(): Promise<void> {
    return this._adapter.signOut();
  }

  sessionRefresh(): Promise<unknown> {
    return this._adapter.sessionRefresh();
  }

  securityAccess(payload: IDSecurityPayload): Promise<void> {
    return this._adapter.securityAccess(payload);
  }

  securityLock(): Promise<void> {
    return this._adapter.securityLock();
  }

  securityUnlock(payload: IDSecurityPayload): Promise<void> {
    return this._adapter.securityUnlock(payload);
  }
}
