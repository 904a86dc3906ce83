import { action, computed, makeObservable, observable } from 'mobx';
import { Inject, Injectable } from '../../core/ioc';
import { DAuthServiceTid } from '../Auth/tokens';
import type { DCustomerStore } from './DCustomerStore';
import { DCustomerStoreTid } from './tokens';
import type { IDCustomerPreferenceDTO } from './types';

interface IDCustomerAuthService {
  signOut(): Promise<void>;
}

/** The own profile, its preferences and the sign-out, for the profile screens and the menu. */
@Injectable()
export class DCustomerAccountSelfCase {
  @observable.ref props: unknown = undefined;

  constructor(
    @Inject(DCustomerStoreTid) private readonly _store: DCustomerStore,
    @Inject(DAuthServiceTid) private readonly _authService: IDCustomerAuthService,
  ) {
    makeObservable(this);
  }

  @computed get selfX(): DCustomerStore['accountSelfX'] {
    return this._store.accountSelfX;
  }

  @computed get preferenceMapX(): DCustomerStore['preferenceMapX'] {
    return this._store.preferenceMapX;
  }

  @computed get nameWelcome(): string {
    return this._store.nameWelcome;
  }

  @action init(props: unknown): void {
    this.props = props;
  }

  preferenceSet(request: IDCustomerPreferenceDTO): Promise<void> {
    return this._store.preferenceSet(request);
  }

  /** Bound, so that a button can take it as its handler. */
  readonly signOut = (): Promise<void> => this._authService.signOut();
}
