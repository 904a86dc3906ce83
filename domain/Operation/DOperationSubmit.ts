import { computed, makeObservable, observable, runInAction } from 'mobx';

/**
 * One submit of a money form at a time. A second call while one runs sends nothing and receives the running
 * call's promise, so a double tap neither sends an order twice nor reports it twice.
 */
export class DOperationSubmit {
  @observable.ref private _running: Promise<unknown> | undefined = undefined;

  constructor() {
    makeObservable(this);
  }

  @computed get isBusy(): boolean {
    return this._running !== undefined;
  }

  run<T>(task: () => Promise<T>): Promise<T> {
    if (this._running) return this._running as Promise<T>;
    const running: Promise<T> = Promise.resolve()
      .then(task)
      .finally(() =>
        runInAction(() => {
          if (this._running === running) this._running = undefined;
        }),
      );
    runInAction(() => {
      this._running = running;
    });
    return running;
  }
}
