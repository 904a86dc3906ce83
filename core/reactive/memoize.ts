import { stableKey } from './stableKey';

interface IShared {
  promise: Promise<unknown>;
  until: number;
}

/**
 * A method decorator: calls with deeply equal arguments within `ms` milliseconds of the first one share its
 * promise and so its result. Each instance keeps its own calls. A promise that rejects is forgotten at
 * once, so the next call tries again instead of receiving the old failure.
 */
export function memoizeAsync(ms: number) {
  return function decorate<T extends (...args: never[]) => Promise<unknown>>(
    _target: object,
    _key: string | symbol,
    descriptor: TypedPropertyDescriptor<T>,
  ): TypedPropertyDescriptor<T> {
    const method = descriptor.value;
    if (!method) return descriptor;
    const calls = new WeakMap<object, Map<string, IShared>>();
    const wrapped = function (this: object, ...args: Parameters<T>) {
      let byArgs = calls.get(this);
      if (!byArgs) {
        byArgs = new Map();
        calls.set(this, byArgs);
      }
      const key = stableKey(args);
      const now = Date.now();
      const kept = byArgs.get(key);
      if (kept && kept.until > now) return kept.promise;
      const promise = method.apply(this, args);
      const entry: IShared = { promise, until: now + ms };
      byArgs.set(key, entry);
      const store = byArgs;
      promise.catch(() => {
        if (store.get(key) === entry) store.delete(key);
      });
      return promise;
    };
    return { ...descriptor, value: wrapped as unknown as T };
  };
}

/**
 * `fn` memoised on the deep value of its arguments: each distinct list of arguments is computed once and its
 * result returned afterwards. Meant for pure functions over small inputs; the store is never emptied.
 */
export function memoizeDeep<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const results = new Map<string, R>();
  return (...args: A) => {
    const key = stableKey(args);
    if (results.has(key)) return results.get(key) as R;
    const result = fn(...args);
    results.set(key, result);
    return result;
  };
}
