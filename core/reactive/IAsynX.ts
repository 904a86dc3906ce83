import type { ILambda } from './LambdaX';

/** An adapter operation bound to its adapter: one request in, a promise of the answer envelope out. */
export type AsynXLoader<Req, Ans> = (req: Req) => Promise<Ans>;

export interface IAsynXOptions<Req, Ans> {
  /** A debug label such as "DAccountStore.listX"; it changes nothing in loading. */
  name?: string;
  /**
   * The request. While it yields nothing (`undefined` or `null`) the source holds: it loads nothing and keeps
   * its data. Whenever the value it yields changes (compared by deep value) the source loads again. Without
   * this option the loader receives an empty record.
   */
  req?: ILambda<Req | null | undefined>;
  /** Milliseconds between reloads while the source is observed; a function is read again for every period. */
  interval?: ILambda<number | null | undefined>;
  /** Called after every successful load with the request that was sent and its answer. */
  onLoaded?: (req: Req, answer: Ans) => void;
  /** Called after a load has failed (its retries too) with the request that was sent and the failure. */
  onFailed?: (req: Req, error: unknown) => void;
  /** Load again each time the source becomes observed again. */
  refreshOnObserve?: boolean;
  /** Clear the data when the last observer goes. */
  clearOnUnobserve?: boolean;
  /** Called when the last observer goes. */
  onUnobserve?: () => void;
  /** Retry a failed load: `true` for the default number of retries, or the number of retries. */
  retryOnError?: boolean | number;
}

/** What mappings and views read of an observable asynchronous source. */
export interface IAsynXSource<Ans = unknown> {
  readonly name: string | undefined;
  readonly data: Ans | undefined;
  readonly isLoaded: boolean;
  readonly isLoading: boolean;
  error: unknown;
  readonly updatedAt: Date | undefined;
  refresh(): Promise<void>;
  clear(): void;
}

export type AnswerOf<S> = S extends IAsynXSource<infer A> ? A : never;
