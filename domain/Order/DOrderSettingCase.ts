/*
 * Offers the order store's two confirmation choices to a screen. The getters read the store and
 * the setters write through it, so no second copy of either choice can drift from it.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Inject, Injectable } from '../../core/ioc';
import type { DOrderStore } from './DOrderStore';
import { DOrderStoreTid } from './tokens';

/** The customer's choice of confirming orders with the app's PIN code or with biometry. */
@Injectable()
export class DOrderSettingCase {
  @observable.ref props: unknown = undefined;
  @observable isBusy = false;

  constructor(@Inject(DOrderStoreTid) private readonly _store: DOrderStore) {
    makeObservable(this);
  }

  @computed get confirmByBio(): boolean {
    return this._store.confirmByBio;
  }

  @computed get confirmByCode(): boolean {
    return this._store.confirmByCode;
  }

  @action init(props: unknown): void {
    this.props = props;
  }

  readonly confirmByBioSet = async (enabled: boolean, flag = false): Promise<void> => {
    // Code after an `await` runs outside the action that started it, so each change of the flag
    // gets its own `runInAction`. A refusal still reaches the caller, after `finally` has lowered
    // the flag.
    runInAction(() => (this.isBusy = true));
    try {
      await this._store.confirmByBioSet(enabled, flag);
    } finally {
      runInAction(() => (this.isBusy = false));
    }
  };

  readonly confirmByCodeSet = async (enabled: boolean): Promise<void> => {
    this._store.confirmByCodeSet(enabled);
  };
}
