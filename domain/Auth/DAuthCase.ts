import { computed, makeObservable } from 'mobx';
import { Inject, Injectable } from '../../core/ioc';
import { DAuthServiceTid, DAuthStoreTid } from './tokens';
import type { IDAuthService, IDAuthStore } from './types';

/** The signed-in flag and a sign-out that a screen can hand to a button as it is. */
@Injectable()
export class DAuthCase {
  constructor(
    @Inject(DAuthStoreTid) private readonly _store: IDAuthStore,
    @Inject(DAuthServiceTid) private readonly _service: IDAuthService,
  ) {
    makeObservable(this);
  }

  @computed get authenticated(): boolean {
    return this._store.authenticated;
  }

  readonly signOut = (): Promise<void> => this._service.signOut();
}
