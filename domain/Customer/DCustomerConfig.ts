/*
 * Passes the customer settings on from the adapter, so that consumers depend on this class rather
 * than on the whole adapter. Nothing is stored here: every getter goes back to the adapter.
 */
import { Inject, Injectable } from '../../core/ioc';
import { DCustomerAdapterTid } from './tokens';
import type { IDCustomerAdapter, IDCustomerNtoFeature } from './types';

/** The customer settings, read from the adapter at every access, so they follow the configuration. */
@Injectable()
export class DCustomerConfig {
  /**
   * Copying a value into a field here would freeze it at the moment the container builds the
   * instance, which as a singleton is built once.
   */
  constructor(@Inject(DCustomerAdapterTid) private readonly _adapter: IDCustomerAdapter) {}

  /** Every qualification check (order permission, margin trading, the order buttons) is on. */
  get qualificationFeature(): boolean {
    return this._adapter.qualificationFeature;
  }

  /**
   * May be undefined, so a reader needs a case for having no description; the same goes for
   * `ntoWorkingTimeText`.
   */
  get qualificationDescription(): string | undefined {
    return this._adapter.qualificationDescription;
  }

  get investProfileFeature(): boolean {
    return this._adapter.investProfileFeature;
  }

  get welcomeFeature(): boolean {
    return this._adapter.welcomeFeature;
  }

  get configSelfFeature(): boolean {
    return this._adapter.configSelfFeature;
  }

  /**
   * An object or code of its own type rather than a plain boolean like the other feature settings,
   * so test it by its declared values.
   */
  get ntoFeature(): IDCustomerNtoFeature {
    return this._adapter.ntoFeature;
  }

  get ntoDepositUrl(): string {
    return this._adapter.ntoDepositUrl;
  }

  get ntoWorkingTimeText(): string | undefined {
    return this._adapter.ntoWorkingTimeText;
  }

  get investProfileQuizId(): string {
    return this._adapter.investProfileQuizId;
  }

  get investProfileConfirmSmsCodeLength(): number {
    return this._adapter.investProfileConfirmSmsCodeLength;
  }

  get investProfileConfirmCodeResendInterval(): number {
    return this._adapter.investProfileConfirmCodeResendInterval;
  }

  get investIdeasAgreementQuizId(): string {
    return this._adapter.investIdeasAgreementQuizId;
  }

  get investIdeasAgreementAccepted(): boolean {
    return this._adapter.investIdeasAgreementAccepted;
  }

  get investIdeaDisclaimer(): string {
    return this._adapter.investIdeaDisclaimer;
  }
}
