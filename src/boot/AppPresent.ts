import { Inject, Injectable, Optional } from '../../core/ioc';
import { VRouterListenerTid } from '../../view/src/Router/tokens';
import type { IVRouterListener } from '../../view/src/Router/types';

/** Runs what the app component needs once the start has finished: the choice of the first route. */
@Injectable()
export class AppPresent {
  constructor(
    // A tree without the router view module has no listener; the app then stays on its initial route.
    @Inject(VRouterListenerTid) @Optional() private readonly _routerListener?: IVRouterListener,
  ) {}

  async init(): Promise<void> {
    await this._routerListener?.onAppStart();
  }
}
