import { computed, makeObservable, runInAction } from 'mobx';
import { Inject, Injectable } from '../../../core/ioc';
import { EVLayoutScreen } from './screensShell';
import { VRouterStoreAdapterTid } from './tokens';
import type { IVRouterRoute, IVRouterStore, IVRouterStoreAdapter } from './types';

const has = (list: readonly IVRouterRoute[] | undefined | null): list is IVRouterRoute[] => !!list && list.length > 0;

/**
 * The two first routes of the app over the system router store: one for a user without a session, one for after
 * sign-in. Each stored list is handed out once; reading puts the default back in its place, so a deep-link target
 * kept for later is used by exactly one navigation.
 */
@Injectable()
export class VRouterStore implements IVRouterStore {
  static readonly routeInitialDefault: readonly IVRouterRoute[] = Object.freeze([Object.freeze({ screen: EVLayoutScreen.LayoutEntry })]);
  static readonly routeInitialAuthorizedDefault: readonly IVRouterRoute[] = Object.freeze([Object.freeze({ screen: EVLayoutScreen.LayoutMain })]);

  constructor(@Inject(VRouterStoreAdapterTid) private readonly _system: IVRouterStoreAdapter) {
    makeObservable(this);
    // A list that the deep-link service stored during the preload phase stays.
    runInAction(() => {
      if (!has(_system.routeInitialAuthorized)) _system.routeInitialAuthorized = VRouterStore._authorizedDefault();
      if (!has(_system.routeInitial)) _system.routeInitial = VRouterStore._initialDefault();
    });
  }

  private static _initialDefault(): IVRouterRoute[] {
    return VRouterStore.routeInitialDefault.map((r) => ({ ...r }));
  }

  private static _authorizedDefault(): IVRouterRoute[] {
    return VRouterStore.routeInitialAuthorizedDefault.map((r) => ({ ...r }));
  }

  @computed get isActive(): Readonly<Record<string, true>> {
    return this._system.isActive;
  }

  get routeInitial(): IVRouterRoute[] {
    const list = this._system.routeInitial;
    runInAction(() => (this._system.routeInitial = VRouterStore._initialDefault()));
    return has(list) ? list : VRouterStore._initialDefault();
  }

  set routeInitial(list: IVRouterRoute[] | undefined) {
    runInAction(() => (this._system.routeInitial = has(list) ? list : VRouterStore._initialDefault()));
  }

  get routeInitialAuthorized(): IVRouterRoute[] {
    const list = this._system.routeInitialAuthorized;
    runInAction(() => (this._system.routeInitialAuthorized = VRouterStore._authorizedDefault()));
    return has(list) ? list : VRouterStore._authorizedDefault();
  }

  set routeInitialAuthorized(list: IVRouterRoute[] | undefined) {
    runInAction(() => (this._system.routeInitialAuthorized = has(list) ? list : VRouterStore._authorizedDefault()));
  }

  stackSet(names: readonly string[]): void {
    this._system.stackSet(names);
  }
}
