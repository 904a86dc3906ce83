/*
 * Hands a PIN or biometry payload to the security service and shows the running check through an
 * observable busy flag. `biometryCheck` and `codeCheck` only build the payload and meet in
 * `check`, so the flag covers both ways. `init` has to come before a biometry check that needs its
 * own text, because that text is read from the props.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { EDSecurityType } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { DSecurityServiceTid, DSecurityStoreTid } from './tokens';
import type { IDSecurityCheckProps, IDSecurityPayload, IDSecurityService, IDSecurityStore } from './types';

/** The PIN or biometry check behind the confirmation dialog of an operation. */
@Injectable()
export class DSecurityCheckCase {
  @observable.ref props: IDSecurityCheckProps = {};
  @observable isBusy = false;

  constructor(
    @Inject(DSecurityServiceTid) private readonly _service: IDSecurityService,
    @Inject(DSecurityStoreTid) private readonly _store: IDSecurityStore,
  ) {
    makeObservable(this);
  }

  get biometryAccessed(): boolean {
    return this._store.biometryAccessed;
  }

  @action
  async init(props: IDSecurityCheckProps = {}): Promise<void> {
    this.props = props;
  }

  async check(payload: IDSecurityPayload): Promise<void> {
    runInAction(() => (this.isBusy = true));
    try {
      await this._service.check(payload);
    } finally {
      // Runs after a refused check too, so the flag drops while the rejection still reaches the
      // caller. Code after an await is outside the earlier action, hence a second `runInAction`.
      runInAction(() => (this.isBusy = false));
    }
  }

  checkCancel(payload: IDSecurityPayload): Promise<void> {
    return this._service.unlockCancel(payload);
  }

  biometryCheck(): Promise<void> {
    return this.check({ by: EDSecurityType.BIO, text: this.props.biometryText ?? '' });
  }

  biometryCheckCancel(): Promise<void> {
    return this.checkCancel({ by: EDSecurityType.BIO, text: '' });
  }

  codeCheck(code: string): Promise<void> {
    return this.check({ by: EDSecurityType.CODE, text: code });
  }
}
