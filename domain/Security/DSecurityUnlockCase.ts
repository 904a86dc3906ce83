/*
 * Turns the customer's choice on the lock screen into a call on another service. Unlocking by PIN
 * or biometry and signing out go to the auth service, while cancelling a biometry unlock goes to
 * the security service. The store only decides whether biometry is offered.
 */
import { action, makeObservable, observable } from 'mobx';
import { EDSecurityType, EDStorageLocalKey } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { DAuthServiceTid } from '../Auth/tokens';
import type { IDAuthService } from '../Auth/types';
import { DSecurityServiceTid, DSecurityStoreTid } from './tokens';
import type { IDSecurityService, IDSecurityStore, IDSecurityUnlockProps } from './types';

/** Opens the kept session again with the PIN or biometry, or ends it. */
@Injectable()
export class DSecurityUnlockCase {
  @observable.ref props: IDSecurityUnlockProps = {};

  constructor(
    @Inject(DAuthServiceTid) private readonly _authService: IDAuthService,
    @Inject(DSecurityStoreTid) private readonly _store: IDSecurityStore,
    @Inject(DSecurityServiceTid) private readonly _service: IDSecurityService,
  ) {
    makeObservable(this);
  }

  /** The device has biometry, and the customer chose it for sign-in, which granted it. */
  get biometryEnabled(): boolean {
    // A grant alone is not enough: biometry chosen only for order confirmation leaves this false.
    return this._store.biometryHas && this._store.isBiometryUsedFor(EDStorageLocalKey.AuthSigninUseBiometry);
  }

  get isBiometryAutoUnlock(): boolean {
    return this.biometryEnabled;
  }

  @action
  async init(props: IDSecurityUnlockProps = {}): Promise<void> {
    this.props = props;
  }

  codeUnlock(code: string): Promise<void> {
    return this._authService.securityUnlock({ by: EDSecurityType.CODE, text: code });
  }

  /**
   * Unlike the PIN, `text` here comes from the props given to `init`, not from what the customer
   * typed; without `biometryText` an empty string is sent.
   */
  biometryUnlock(): Promise<void> {
    return this._authService.securityUnlock({ by: EDSecurityType.BIO, text: this.props.biometryText ?? '' });
  }

  biometryUnlockCancel(): Promise<void> {
    return this._service.unlockCancel({ by: EDSecurityType.BIO, text: '' });
  }

  signOut(): Promise<void> {
    return this._authService.signOut();
  }
}
