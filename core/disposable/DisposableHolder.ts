/** A clean-up callback: a reaction disposer, the cancel function of a pending wait, an unsubscriber. */
export type Disposer = () => void;

/**
 * Collects clean-up callbacks and runs them when its owner is disposed. The owner creates it with `new`;
 * it is not registered in the container.
 */
export class DisposableHolder {
  private _list: { disposer: Disposer }[] = [];

  /** Appends the disposer; any value that is not a function is ignored. */
  push(disposer: unknown): void {
    if (typeof disposer !== 'function') return;
    this._list.push({ disposer: disposer as Disposer });
  }

  /**
   * Runs every pending disposer, first pushed first. Each entry leaves the list before it is called, so a
   * disposer runs at most once even if it disposes again, and disposers pushed meanwhile run in this same call.
   * A disposer that throws ends the call; those behind it stay pending for the next one.
   */
  dispose(): void {
    while (this._list.length > 0) {
      const entry = this._list.shift();
      entry?.disposer();
    }
  }
}
