/** A value, or a function that yields it when asked (optionally given an argument). */
export type ILambda<T, A = void> = T | ((argument: A) => T);

/**
 * Reads an `ILambda`: calls it when it is a function, otherwise returns it as it is (also when it is
 * absent). Holders call this at every read, so they always see the current value. A value that is itself a
 * function cannot be held this way, since it would be called.
 */
export function lambdaResolve<T, A = void>(x: ILambda<T, A>, argument?: A): T {
  return typeof x === 'function' ? (x as (argument: A) => T)(argument as A) : x;
}

export class LambdaX {
  static resolve<T, A = void>(x: ILambda<T, A>, argument?: A): T {
    return lambdaResolve(x, argument);
  }
}
