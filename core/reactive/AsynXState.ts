import { computed, createAtom, makeObservable, observable, runInAction, untracked, type IAtom } from 'mobx';
import type { AsynXLoader, IAsynXOptions, IAsynXSource } from './IAsynX';
import { lambdaResolve } from './LambdaX';
import { stableKey } from './stableKey';

const EMPTY_REQUEST = {};

/**
 * The observable state of an asynchronous source and what readers see of it. Every public member reports
 * the source as observed, so whichever a view reads, the source starts and stops with its observers. Data
 * shown always belongs to the current request: after the request changes, the earlier answer is hidden at
 * once, even from readers that run before the source has reacted to the change.
 */
export abstract class AsynXState<Req, Ans> implements IAsynXSource<Ans> {
  @observable.ref protected stored: Ans | undefined = undefined;
  /** The request (as a key) that `stored` answers. */
  @observable.ref protected storedKey: string | undefined = undefined;
  @observable protected loaded = false;
  @observable protected loading = false;
  @observable.ref protected failure: unknown = undefined;
  @observable.ref protected loadedAt: Date | undefined = undefined;
  private readonly atom: IAtom;

  constructor(
    protected readonly loader: AsynXLoader<Req, Ans>,
    protected readonly options: IAsynXOptions<Req, Ans> = {},
  ) {
    this.atom = createAtom(
      options.name ?? 'AsynX',
      () => untracked(() => this.becomeObserved()),
      () => this.becomeUnobserved(),
    );
    makeObservable(this);
  }

  get name(): string | undefined {
    return this.options.name;
  }

  /** The last answer envelope of the current request. */
  get data(): Ans | undefined {
    this.observe();
    return this.isCurrent ? this.stored : undefined;
  }

  get isLoaded(): boolean {
    this.observe();
    return this.loaded && this.isCurrent;
  }

  get isLoading(): boolean {
    this.observe();
    return this.loading;
  }

  /** The failure of the last load; an owner may set or reset it. */
  get error(): unknown {
    this.observe();
    return this.failure;
  }

  set error(error: unknown) {
    runInAction(() => {
      this.failure = error;
    });
  }

  /** When the last successful load ended. */
  get updatedAt(): Date | undefined {
    this.observe();
    return this.loadedAt;
  }

  abstract refresh(): Promise<void>;

  /** Drops the data and the loaded state at once. */
  clear(): void {
    runInAction(() => {
      this.stored = undefined;
      this.storedKey = undefined;
      this.loaded = false;
      this.loading = false;
    });
  }

  protected abstract becomeObserved(): void;
  protected abstract becomeUnobserved(): void;

  protected observe(): void {
    this.atom.reportObserved();
  }

  /** The current request, or `undefined` while the source holds. */
  protected request(): Req | undefined {
    const { req } = this.options;
    const value = req === undefined ? (EMPTY_REQUEST as Req) : lambdaResolve(req);
    return value ?? undefined;
  }

  @computed protected get requestKey(): string | undefined {
    const req = this.request();
    return req === undefined ? undefined : stableKey(req);
  }

  /** Whether what is stored answers the current request; while the source holds, the last data stays. */
  @computed protected get isCurrent(): boolean {
    const key = this.requestKey;
    return key === undefined || key === this.storedKey;
  }
}
