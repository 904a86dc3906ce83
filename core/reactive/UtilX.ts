import { autorun, type IReactionDisposer } from 'mobx';

/** A promise that fulfils after `ms` milliseconds; it never fails. */
export function delayPromise(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Resolves in a later task of the event loop, so that what the page has waiting (drawing a frame, input) comes
 * first. A message to oneself rather than a timer: browsers hold a zero timer back, and tests replace timers.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(undefined);
  });
}

/** The failure with which a cancelled `whenX` wait rejects; callers recognise it by identity. */
export const errorWhenCancelled = new Error('WHEN_CANCELLED');

export type WhenXPromise = Promise<void> & { cancel(): void };

/**
 * Waits until the observable condition holds, evaluating it at once and whenever what it reads changes. A
 * condition that throws fails the wait with what it threw; `cancel()` fails it with `errorWhenCancelled`.
 */
export function whenX(predicate: () => boolean): WhenXPromise {
  let cancel: () => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    let settled = false;
    let dispose: IReactionDisposer | undefined = undefined;
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      dispose?.();
      settle();
    };
    dispose = autorun(() => {
      if (settled) return;
      try {
        if (predicate()) finish(resolve);
      } catch (error) {
        finish(() => reject(error));
      }
    });
    if (settled) dispose();
    cancel = () => finish(() => reject(errorWhenCancelled));
  });
  return Object.assign(promise, { cancel: () => cancel() });
}

export class UtilX {
  /** A function that computes `fn` on its first call and returns that same result on every later call. */
  static once<A extends unknown[], T>(fn: (...args: A) => T): (...args: A) => T {
    let done = false;
    let result: T;
    return (...args: A) => {
      if (!done) {
        result = fn(...args);
        done = true;
      }
      return result;
    };
  }

  /**
   * Runs `fn` after `ms` milliseconds from a fresh task, so it runs outside the reaction or handler that
   * asked for it and sees what that handler has finished changing.
   */
  static unchain(fn: () => void, ms: number): void {
    setTimeout(fn, ms);
  }
}
