import { Inject, Injectable } from '../../core/ioc';
import { SAuthStoreTid, SRouterServiceTid, SRouterStoreTid } from './tokens';
import type { ISRouterAuthStore, ISRouterGuard, ISRouterService, ISRouterStore } from './types';

/** Keeps the screens that need a session away from a user who has none. */
@Injectable()
export class SRouterAuthenticatedGuard implements ISRouterGuard {
  constructor(
    @Inject(SAuthStoreTid) private readonly _authStore: ISRouterAuthStore,
    @Inject(SRouterServiceTid) private readonly _routerService: ISRouterService,
    @Inject(SRouterStoreTid) private readonly _routerStore: ISRouterStore,
  ) {}

  /** Read from the session store at every access, so observers see the screen become allowed at once. */
  get valid(): boolean {
    return this._authStore.authenticated;
  }

  /**
   * Without an access token, resets the stack to the initial routes of that moment, even when they are
   * already shown. With a token it waits: the user configuration may still be on its way.
   */
  init(): void {
    if (this._authStore.tokenHas) return;
    this._routerService.resetTo([...this._routerStore.routeInitial]);
  }
}
