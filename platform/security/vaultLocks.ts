/** The part of the Web Locks API (`navigator.locks`) that the secure store uses: exclusive locks by name. */
export interface IVaultLocks {
  /** Runs the callback once it holds the lock of this name, and lets the lock go when the callback has settled. */
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * Exclusive locks by name within this JavaScript realm, first come first served. It serialises only what runs in
 * this page: the browser's own locks, shared by every page of the origin, are used wherever there are some.
 */
export class LocalLocks implements IVaultLocks {
  private readonly _tails = new Map<string, Promise<unknown>>();

  request<T>(name: string, callback: () => Promise<T>): Promise<T> {
    const run = (this._tails.get(name) ?? Promise.resolve()).then(() => callback());
    const tail = run.then(
      () => undefined,
      () => undefined,
    );
    this._tails.set(name, tail);
    void tail.then(() => {
      if (this._tails.get(name) === tail) this._tails.delete(name);
    });
    return run;
  }
}

/** The locks of every page of the origin where the browser has them, else the locks of this page alone. */
export function vaultLocksOfPage(): IVaultLocks {
  const locks = (globalThis as { navigator?: { locks?: LockManager } }).navigator?.locks;
  if (!locks) return new LocalLocks();
  return { request: <T>(name: string, callback: () => Promise<T>) => locks.request(name, () => callback()) as Promise<T> };
}
