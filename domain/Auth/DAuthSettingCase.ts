/*
 * Carries the choice of biometric sign-in from the auth store and sends changes back to it. The
 * case holds no copy of the choice, so a refused change needs no rollback here; the busy flag is
 * its own state.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { Inject, Injectable } from '../../core/ioc';
import { DAuthStoreTid } from './tokens';
import type { IDAuthStore } from './types';

/** The biometric sign-in switch of the security settings and of the biometry offer. */
@Injectable()
export class DAuthSettingCase {
  @observable.ref props: Record<string, unknown> = {};
  @observable isBusy = false;

  constructor(@Inject(DAuthStoreTid) private readonly _store: IDAuthStore) {
    makeObservable(this);
  }

  @computed get signinByBio(): boolean {
    return this._store.signinByBio;
  }

  @action
  async init(props: Record<string, unknown> = {}): Promise<void> {
    this.props = props;
  }

  readonly signinByBioSet = async (value: boolean, flag = false): Promise<void> => {
    this._busySet(true);
    try {
      await this._store.signinByBioSet(value, flag);
    } finally {
      // A rejection from the store still reaches the caller, with the flag lowered first.
      this._busySet(false);
    }
  };

  @action
  private _busySet(busy: boolean): void {
    this.isBusy = busy;
  }
}
