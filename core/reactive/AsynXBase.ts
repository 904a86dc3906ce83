import { reaction, runInAction, untracked, type IReactionDisposer } from 'mobx';
import { AsynXState } from './AsynXState';
import { lambdaResolve } from './LambdaX';
import { stableKey } from './stableKey';
import { delayPromise } from './UtilX';

/** Retries of a failed load for `retryOnError: true`, and the pause before each retry. */
export const ASYNX_RETRIES_DEFAULT = 3;
export const ASYNX_RETRY_DELAY = 1000;

function retriesOf(option: boolean | number | undefined): number {
  if (option === true) return ASYNX_RETRIES_DEFAULT;
  return typeof option === 'number' && option > 0 ? Math.floor(option) : 0;
}

/**
 * An observable asynchronous source over one loader. It loads when it becomes observed (or on `refresh()`),
 * again whenever its request changes, and at its interval while observed. The earlier request's answer is
 * no longer offered once the request changes. An answer of a load that a newer load or `clear()` replaced is
 * dropped, so a late answer for an outdated request never overwrites a newer one.
 */
export class AsynXBase<Req, Ans> extends AsynXState<Req, Ans> {
  /** Raised by every load and by `clear()`; an answer of an older generation is dropped. */
  protected generation = 0;
  private latest: Promise<void> | undefined = undefined;
  private loadingKey: string | undefined = undefined;
  private observed = false;
  private observedBefore = false;
  private watchers: IReactionDisposer[] = [];
  private pollTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  /**
   * Loads now with the current request. The promise settles once this load is over (or the newer load that
   * replaced it); it never rejects: a failed load leaves its failure in `error`, so callers check `error`
   * after awaiting. While the request yields nothing it resolves at once and loads nothing.
   */
  refresh(): Promise<void> {
    return this.load(false);
  }

  /** Drops the data and the loaded state at once; an answer still on its way is dropped too. */
  override clear(): void {
    this.generation++;
    this.latest = undefined;
    this.loadingKey = undefined;
    this.stopPoll();
    super.clear();
  }

  /** The request actually sent for a load or a poll; the paged source adds its page members here. */
  protected outgoing(req: Req, _poll: boolean): Req {
    return req;
  }

  /** What is kept of an answer; runs inside an action. The deep source makes the answer observable here. */
  protected accept(answer: Ans, _sent: Req): Ans {
    return answer;
  }

  protected load(poll: boolean): Promise<void> {
    const req = untracked(() => this.request());
    if (req === undefined) return Promise.resolve();
    const key = stableKey(req);
    const generation = ++this.generation;
    this.stopPoll();
    const sent = untracked(() => this.outgoing(req, poll));
    // An answer of another request stays kept, unseen (`isCurrent`), until a newer answer replaces it: when the
    // request comes back to it, as after a failed change, it shows again at once.
    runInAction(() => {
      this.loading = true;
    });
    this.loadingKey = key;
    const done = this.run(generation, key, sent);
    this.latest = done;
    return done;
  }

  private async run(generation: number, key: string, sent: Req): Promise<void> {
    const load = this.loader;
    const retries = retriesOf(this.options.retryOnError);
    for (let attempt = 0; ; attempt++) {
      let answer: Ans;
      try {
        answer = await load(sent);
      } catch (error) {
        if (generation !== this.generation) return this.latest;
        if (attempt < retries) {
          await delayPromise(ASYNX_RETRY_DELAY);
          if (generation !== this.generation) return this.latest;
          continue;
        }
        this.fail(error, sent);
        break;
      }
      if (generation !== this.generation) return this.latest;
      this.settle(key, sent, answer);
      break;
    }
    this.schedulePoll();
  }

  private settle(key: string, sent: Req, answer: Ans): void {
    this.loadingKey = undefined;
    const kept = runInAction(() => {
      this.stored = this.accept(answer, sent);
      this.storedKey = key;
      this.loaded = true;
      this.loading = false;
      this.failure = undefined;
      this.loadedAt = new Date();
      return this.stored;
    });
    try {
      this.options.onLoaded?.(sent, kept);
    } catch (error) {
      this.error = error;
    }
  }

  private fail(error: unknown, sent: Req): void {
    this.loadingKey = undefined;
    runInAction(() => {
      this.failure = error;
      this.loading = false;
    });
    try {
      this.options.onFailed?.(sent, error);
    } catch (failure) {
      this.error = failure;
    }
  }

  protected becomeObserved(): void {
    this.observed = true;
    const again = this.observedBefore;
    this.observedBefore = true;
    this.watchers = [
      reaction(
        () => this.requestKey,
        (key) => {
          if (key !== undefined) void this.load(false);
        },
      ),
      reaction(
        () => lambdaResolve(this.options.interval),
        () => this.schedulePoll(),
      ),
    ];
    const key = this.requestKey;
    if (key === undefined) return;
    const fresh = this.loaded && key === this.storedKey && !(again && this.options.refreshOnObserve);
    const inFlight = this.loading && this.loadingKey === key;
    if (fresh || inFlight) this.schedulePoll();
    else void this.load(false);
  }

  protected becomeUnobserved(): void {
    this.observed = false;
    this.watchers.forEach((dispose) => dispose());
    this.watchers = [];
    this.stopPoll();
    if (this.options.clearOnUnobserve) this.clear();
    this.options.onUnobserve?.();
  }

  /** Plans the next poll from now; the interval is read again each time. */
  private schedulePoll(): void {
    this.stopPoll();
    if (!this.observed || this.loading) return;
    const ms = Number(untracked(() => lambdaResolve(this.options.interval)));
    if (!(ms > 0)) return;
    this.pollTimer = setTimeout(() => {
      this.pollTimer = undefined;
      void this.load(true);
    }, ms);
  }

  private stopPoll(): void {
    if (this.pollTimer !== undefined) clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
  }
}
