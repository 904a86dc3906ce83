import { action, makeObservable, observable, reaction } from 'mobx';
import { EDApplicationState } from '../../core/enums';
import { Inject, Injectable, Optional } from '../../core/ioc';
import { SApplicationStoreTid } from '../application/tokens';
import type { ISApplicationStore } from '../application/types';
import type { IPromiseCb, ISNetworkRequestAwaitWorker } from './types';

/**
 * Holds requests while the application is not in the foreground. The first request that finds it so goes out at
 * once and opens the holder; every later one waits until the application becomes active.
 */
@Injectable()
export class SNetworkRequestAwaitWorker implements ISNetworkRequestAwaitWorker {
  @observable.ref resolver: IPromiseCb<void> | undefined = undefined;
  private _awaiter: Promise<void> | undefined = undefined;
  private _watching = false;

  /** Without an application store nothing reports the state, and requests are never held. */
  constructor(@Inject(SApplicationStoreTid) @Optional() private readonly _appStore: Pick<ISApplicationStore, 'state'> | undefined) {
    makeObservable(this);
  }

  /** Runs on changes of the state only; a second call, as in a retried start, adds no second watcher. */
  init(): void {
    const appStore = this._appStore;
    if (this._watching || !appStore) return;
    this._watching = true;
    reaction(
      () => appStore.state,
      (state) => {
        if (state === EDApplicationState.active) this.resolver?.resolve();
      },
    );
  }

  /**
   * While the state is still unknown nothing has reported it yet (the start runs before the application listener),
   * so nothing is held: holding then would leave a retried start waiting for an `active` that only its own init
   * phase could report.
   */
  async interceptRequest(): Promise<void> {
    const state = this._appStore?.state;
    if (state === undefined || state === EDApplicationState.active || state === EDApplicationState.unknown) return;
    if (this._awaiter) return this._awaiter;
    this._holderOpen();
  }

  private _holderOpen(): void {
    let release!: () => void;
    this._awaiter = new Promise<void>((resolve) => (release = resolve));
    this._resolverSet({
      resolve: () => {
        this._holderClose();
        release();
      },
      // The holder only delays: it never fails a request.
      reject: () => {
        this._holderClose();
        release();
      },
    });
  }

  @action
  private _resolverSet(resolver: IPromiseCb<void>): void {
    this.resolver = resolver;
  }

  @action
  private _holderClose(): void {
    this.resolver = undefined;
    this._awaiter = undefined;
  }
}
