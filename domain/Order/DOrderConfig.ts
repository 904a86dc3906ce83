import { computed, makeObservable } from 'mobx';
import type { EDSecurityConfirmStrategy } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { DOrderAdapterTid } from './tokens';
import type { IDOrderAdapter } from './types';

/**
 * The timings and switches of the order domain. Each is the order adapter's, so that an edition changes them by
 * binding an adapter of its own.
 */
@Injectable()
export class DOrderConfig {
  /** Security codes whose lots may be fractional, compared in lower case. */
  readonly createLotPartialSecureList: readonly string[] = ['usdrub_tms', 'eurrub_tms'];

  constructor(@Inject(DOrderAdapterTid) protected readonly _adapter: IDOrderAdapter) {
    makeObservable(this);
  }

  @computed get cancelInterval(): number {
    return this._adapter.cancelInterval;
  }

  @computed get cancelIsAsynchronous(): boolean {
    return this._adapter.cancelIsAsynchronous ?? false;
  }

  @computed get listUpdateInterval(): number {
    return this._adapter.listUpdateInterval;
  }

  @computed get cancelCheckTimeout(): number {
    return this._adapter.cancelCheckTimeout;
  }

  @computed get createCodeLength(): number {
    return this._adapter.createCodeLength;
  }

  @computed get createCheckInterval(): number {
    return this._adapter.createCheckInterval;
  }

  @computed get createCheckTimeout(): number {
    return this._adapter.createCheckTimeout;
  }

  @computed get createCodeResendInterval(): number {
    return this._adapter.createCodeResendInterval;
  }

  @computed get createAccountListUpdateInterval(): number {
    return this._adapter.createAccountListUpdateInterval;
  }

  @computed get replaceScreenOpenDelay(): number {
    return this._adapter.replaceScreenOpenDelay;
  }

  @computed get countUpdateInterval(): number {
    return this._adapter.countUpdateInterval;
  }

  @computed get confirmStrategy(): EDSecurityConfirmStrategy {
    return this._adapter.confirmStrategy;
  }

  @computed get isMarginAvailable(): boolean {
    return this._adapter.isMarginAvailable;
  }

  /** A credential of the confirmation without SMS: never logged, shown or sent as a metric. */
  @computed get createConfirmCodeStub(): string {
    return this._adapter.createConfirmCodeStub;
  }

  @computed get commissionText(): string | undefined {
    return this._adapter.commissionText;
  }

  init(): Promise<void> {
    return Promise.resolve();
  }
}
