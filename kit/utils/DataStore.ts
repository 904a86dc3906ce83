/** A class marking without effect: it returns the class unchanged. */
export function DataStore() {
  return function mark<T>(target: T): T {
    return target;
  };
}
