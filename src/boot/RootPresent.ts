import { action, makeObservable, observable } from 'mobx';
import { Inject, Injectable, IoC, Optional } from '../../core/ioc';
import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { DSecurityStoreTid } from '../../domain/Security/tokens';
import { splashScreen } from '../../platform/splash';

/** The container answered at once because a start it did not report on was still running. */
export class RootStartRunningError extends Error {
  constructor() {
    super('The container is still starting');
    this.name = 'RootStartRunningError';
  }
}

/** Drives the start: the loading view, the loading-error view and when the app may mount. */
@Injectable()
export class RootPresent {
  @observable isLoading = true;
  @observable isLoadingError = false;
  @observable isReadyForRenderApp = false;
  private _running: Promise<void> | undefined = undefined;

  constructor(
    // The domain security store is created before the start so that its constructor runs first.
    @Inject(DSecurityStoreTid) @Optional() readonly _securityStore: unknown,
    @Inject(DErrorServiceTid) private readonly _errorService: IDErrorService,
  ) {
    makeObservable(this);
  }

  async init(): Promise<void> {
    splashScreen.hide();
    try {
      await this.load();
    } catch (e) {
      throw this._errorService.progHandle(e);
    }
  }

  /**
   * Starts the container. A call while this presenter's start runs joins it instead of starting anything, since
   * the container would answer a second call at once, before the running start has an outcome.
   */
  load(): Promise<void> {
    if (!this._running) {
      this._running = this._load().finally(() => (this._running = undefined));
    }
    return this._running;
  }

  @action
  private async _load(): Promise<void> {
    this.isLoading = true;
    this.isLoadingError = false;
    try {
      await IoC.init();
      // An answer given at once while some other start runs says nothing about that start.
      if (!IoC.isInited) throw new RootStartRunningError();
      this._loaded(true);
    } catch (e) {
      this._loaded(false);
      throw e;
    }
  }

  @action.bound
  onAppReady(): void {
    this.isLoading = false;
  }

  /**
   * The app component could not choose its first route: the failure is reported, the app is taken away and the
   * loading-error view offers a retry, which mounts it anew.
   */
  @action.bound
  onAppFailed(error: unknown): void {
    this._errorService.progHandle(error);
    this.isReadyForRenderApp = false;
    this.isLoading = true;
    this.isLoadingError = true;
  }

  @action
  private _loaded(ok: boolean): void {
    if (ok) this.isReadyForRenderApp = true;
    else this.isLoadingError = true;
  }
}
