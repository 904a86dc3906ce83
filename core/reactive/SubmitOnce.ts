import { computed, makeObservable, observable, runInAction } from 'mobx';

/**
 * One run at a time of an action that creates or sends something: a second call while one runs sends nothing and
 * receives the running call's promise, so a double tap neither saves twice nor reports twice. The task is called in
 * the same turn and `isBusy` holds from before it is called until its outcome has settled, so a button or a screen
 * that reads it is busy from the first press to the answer.
 */
export class SubmitOnce {
  @observable.ref private _running: Promise<unknown> | undefined = undefined;

  constructor() {
    makeObservable(this);
  }

  @computed get isBusy(): boolean {
    return this._running !== undefined;
  }

  run<T>(task: () => T | Promise<T>): Promise<T> {
    if (this._running) return this._running as Promise<T>;
    let settle!: (outcome: Promise<T>) => void;
    const outcome = new Promise<T>((resolve) => (settle = resolve));
    const running = outcome.finally(() =>
      runInAction(() => {
        if (this._running === running) this._running = undefined;
      }),
    );
    runInAction(() => (this._running = running));
    try {
      settle(Promise.resolve(task()));
    } catch (error) {
      settle(Promise.reject(error));
    }
    return running;
  }
}
