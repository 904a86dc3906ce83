import { action, makeObservable, observable } from 'mobx';
import { Inject, Injectable, IoC, Optional } from '../../core/ioc';
import { DErrorServiceTid } from '../../core/error/tokens';
import type { IDErrorService } from '../../core/error/types';
import { DSecurityStoreTid } from '../../domain/Security/tokens';
import { splashScreen } from '../../platform/splash';

/** Drives the start: the loading view, the loading-error view and when the app may mount. */
@Injectable()
export class RootPresent {
  @observable isLoading = true;
  @observable isLoadingError = false;
  @observable isReadyForRenderApp = false;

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

  @action
  async load(): Promise<void> {
    this.isLoading = true;
    this.isLoadingError = false;
    try {
      await IoC.init();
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

  @action
  private _loaded(ok: boolean): void {
    if (ok) this.isReadyForRenderApp = true;
    else this.isLoadingError = true;
  }
}
