// Test support: a loader whose answers the test hands out by hand, in any order.
import { autorun, observable, runInAction } from 'mobx';
import { afterEach, beforeEach, vi } from 'vitest';
import { AsynX } from './AsynX';
import type { IAsynXOptions } from './IAsynX';
import { NetworkUtil, type IApiResponse } from './NetworkUtil';

interface ICall<Req, Ans> {
  req: Req;
  resolve(answer: Ans): void;
  reject(error: unknown): void;
}

export class TestBackend<Req, Ans> {
  readonly calls: ICall<Req, Ans>[] = [];

  readonly load = (req: Req): Promise<Ans> =>
    new Promise<Ans>((resolve, reject) => {
      this.calls.push({ req, resolve, reject });
    });

  get requests(): Req[] {
    return this.calls.map((c) => c.req);
  }

  /** The call made `n` calls ago (0: the latest). */
  last(n = 0): ICall<Req, Ans> {
    const call = this.calls[this.calls.length - 1 - n];
    if (!call) throw new Error(`no call ${n} back`);
    return call;
  }
}

/** Keeps `read` observed until the returned function is called. */
export function observe(read: () => unknown): () => void {
  return autorun(() => {
    read();
  });
}

export type Req = { id: number; tag?: string };
export type Ans = IApiResponse<string>;

/** A source over a test backend whose request the test sets with `setReq`. */
export function setup(
  options: IAsynXOptions<Req, Ans> = {},
  { req }: { req: Req | null | undefined } = { req: { id: 1 } },
) {
  const backend = new TestBackend<Req, Ans>();
  const state = observable.box<Req | null | undefined>(req, { deep: false });
  const source = new AsynX(backend.load, { req: () => state.get(), ...options });
  const setReq = (next: Req | null | undefined) => runInAction(() => state.set(next));
  return { backend, source, setReq };
}

/** Lets every zero-delay timer and the promise work it starts run. */
export const flush = () => vi.advanceTimersByTimeAsync(0);
/** An answer envelope around a text. */
export const answer = (text: string) => NetworkUtil.apiResponse(text);

/** Fake timers for every test of the calling file. */
export function useFakeClock(): void {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
