/** A promise that fulfils after `ms` milliseconds; it never fails. */
export function delayPromise(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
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
