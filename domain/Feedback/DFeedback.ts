import { action, computed, makeObservable, observable, reaction } from 'mobx';
import { EDCustomerPreferenceKey, EDFeedbackReviewStatus, EDStorageLocalKey } from '../../core/enums';
import { Inject, Injectable } from '../../core/ioc';
import { DModelXValue } from '../../core/reactive';
import { DStorageLocalStoreTid } from '../../core/storage/tokens';
import type { IDStorageLocalStore } from '../../core/storage/types';
import { DAuthStoreTid } from '../Auth/tokens';
import { DFeedbackAdapterTid, DFeedbackConfigTid, DFeedbackCustomerStoreAdapterTid, DFeedbackServiceTid, DFeedbackStoreTid } from './tokens';
import type { IDFeedbackAdapter } from './types';

const KEY = EDStorageLocalKey.FeedbackReviewRequestDate;

interface IDFeedbackAuthStore {
  readonly authenticated: boolean;
}

interface IDFeedbackCustomerStore {
  preferenceSet(request: { settingId: string; value: string }): Promise<unknown>;
}

@Injectable()
export class DFeedbackConfig {
  constructor(@Inject(DFeedbackAdapterTid) private readonly _adapter: IDFeedbackAdapter) {}

  /** Milliseconds between two review requests; 0 never asks. */
  get reviewRequestInterval(): number {
    return this._adapter.reviewRequestInterval;
  }
}

/**
 * When to ask for a review. The request date is written the first time the customer is authenticated after it was
 * removed (every sign-out and sign-in removes it), so the interval counts from then or from the last answer.
 */
@Injectable()
export class DFeedbackStore {
  constructor(
    @Inject(DStorageLocalStoreTid) private readonly _storage: IDStorageLocalStore,
    @Inject(DFeedbackConfigTid) private readonly _cfg: DFeedbackConfig,
    @Inject(DFeedbackAdapterTid) private readonly _adapter: IDFeedbackAdapter,
    @Inject(DAuthStoreTid) private readonly _authStore: IDFeedbackAuthStore,
  ) {
    makeObservable(this);
    reaction(
      () => this._authStore.authenticated && !this._storage.get(KEY),
      (due) => {
        if (due) this._storage.set(KEY, String(Date.now()));
      },
    );
  }

  init(): void {}

  /** The stored date, or now when none is stored; a stored text that is no number gives NaN. */
  @computed get reviewRequestDate(): number {
    const stored = this._storage.get(KEY);
    return stored ? Number.parseInt(stored, 10) : Date.now();
  }

  /** The current time is read but not watched: an observer hears of the date and the interval only. */
  @computed get reviewRequestNeeded(): boolean {
    const interval = this._cfg.reviewRequestInterval;
    if (!interval || !Number.isFinite(interval)) return false;
    const date = this.reviewRequestDate;
    if (!Number.isFinite(date)) return false;
    return Date.now() - date > interval;
  }

  get reviewLink(): string | undefined {
    return this._adapter.reviewLink;
  }
}

/** The customer's answers: each moves the request date to now and goes to the back office as a preference. */
@Injectable()
export class DFeedbackService {
  constructor(
    @Inject(DStorageLocalStoreTid) private readonly _storage: IDStorageLocalStore,
    @Inject(DFeedbackConfigTid) _cfg: DFeedbackConfig,
    @Inject(DFeedbackAdapterTid) private readonly _adapter: IDFeedbackAdapter,
    @Inject(DFeedbackCustomerStoreAdapterTid) private readonly _customerStore: IDFeedbackCustomerStore,
  ) {}

  review(): void {
    this._answer(EDFeedbackReviewStatus.Review);
    this._adapter.review().catch(() => undefined);
  }

  reviewLater(): void {
    this._answer(EDFeedbackReviewStatus.Delay);
  }

  reviewReject(): void {
    this._answer(EDFeedbackReviewStatus.Reject);
  }

  private _answer(status: EDFeedbackReviewStatus): void {
    this._storage.set(KEY, String(Date.now()));
    // Not waited for: a failed write is on the error stream already.
    this._customerStore.preferenceSet({ settingId: EDCustomerPreferenceKey.FeedbackReviewStatus, value: String(status) }).catch(() => undefined);
  }
}

@Injectable()
export class DFeedbackReviewCase {
  @observable.ref props: unknown = undefined;

  constructor(
    @Inject(DFeedbackStoreTid) private readonly _store: DFeedbackStore,
    @Inject(DFeedbackServiceTid) private readonly _service: DFeedbackService,
  ) {
    makeObservable(this);
  }

  @action init(props: unknown): void {
    this.props = props;
  }

  readonly apply = (): void => this._service.review();
  readonly later = (): void => this._service.reviewLater();
  readonly reject = (): void => this._service.reviewReject();

  get link(): string | undefined {
    return this._store.reviewLink;
  }

  @computed get requestNeeded(): boolean {
    return this._store.reviewRequestNeeded;
  }
}

export class DFeedbackReviewModel extends DModelXValue<unknown> {}
