import { computed, makeObservable, reaction, runInAction } from 'mobx';
import { DisposableHolder } from '../../core/disposable';
import { Inject, Injectable, Optional } from '../../core/ioc';
import type { ILinking } from '../../platform/linking';
import { SLoggerServiceTid } from '../../system/logger/tokens';
import type { ISLoggerService } from '../../system/logger/types';
import { SRouterUtil } from '../../system/router/SRouterUtil';
import { SSecurityStoreTid } from '../../system/security/tokens';
import { SAuthStoreTid, SRouterAuthenticatedGuardTid, SRouterConfigTid, SRouterServiceTid, SRouterStoreTid } from '../../system/router/tokens';
import type { ISRouterConfig, ISRouterRoute, ISRouterService, ISRouterStore } from '../../system/router/types';
import { deepLinkAccepted, deepLinkKey, deepLinkMatch, deepLinkParse } from './deepLinkParse';
import { SDeepLinkConfigTid, SMLinkingPlatformTid } from './tokens';
import type {
  ISDeepLink,
  ISDeepLinkAuthStore,
  ISDeepLinkConfig,
  ISDeepLinkResolution,
  ISDeepLinkRouteEntry,
  ISDeepLinkSecurityStore,
  ISDeepLinkService,
} from './types';

/** The route for a path of screen names: each level names the next in its parameters, the last gets `params`. */
function nestedRoute(path: readonly string[], params: Record<string, unknown> | undefined): ISRouterRoute {
  const [screen, ...rest] = path;
  if (rest.length === 0) return params === undefined ? { screen } : { screen, params };
  return { screen, params: nestedRoute(rest, params) as unknown as Record<string, unknown> };
}

/**
 * Turns links into navigation: the launching link, links that the platform hands to the running app, and the links
 * of tapped pushes. Only links of the app's own scheme, or web links to its hosts, are followed.
 */
@Injectable()
export class SMDeepLinkService implements ISDeepLinkService {
  private readonly _dh = new DisposableHolder();
  private _subscribed = false;
  /** The routes of the latest link held back while the customer was not through the PIN set-up or the unlock. */
  private _held?: ISRouterRoute[];

  constructor(
    @Inject(SDeepLinkConfigTid) private readonly _cfg: ISDeepLinkConfig,
    @Inject(SRouterServiceTid) private readonly _router: ISRouterService,
    @Inject(SRouterStoreTid) private readonly _routerStore: ISRouterStore,
    @Inject(SLoggerServiceTid) private readonly _log: ISLoggerService,
    @Inject(SAuthStoreTid) private readonly _authStore: ISDeepLinkAuthStore,
    @Inject(SRouterConfigTid) private readonly _routerCfg: ISRouterConfig,
    @Inject(SMLinkingPlatformTid) private readonly _linking: ILinking,
    @Optional() @Inject(SSecurityStoreTid) private readonly _securityStore?: ISDeepLinkSecurityStore,
  ) {
    makeObservable(this);
  }

  /**
   * A link that needs an authorised customer may be opened now: a token is held, the PIN is set up where the
   * session is protected by one, and none of the screens of the set-up or the unlock is showing. A token alone is
   * not enough: it is held from the SMS code on, before the PIN exists.
   */
  @computed get authorizedOpen(): boolean {
    if (!this._authStore.tokenHas) return false;
    const security = this._securityStore;
    if (security?.enabled && !security.unlockCan) return false;
    const active = (this._routerStore as { isActive?: Readonly<Record<string, true>> }).isActive;
    return !(this._cfg.screenHold ?? []).some((screen) => active?.[screen]);
  }

  /**
   * Listens for links, then stores the routes of the launching link for the first navigation. It navigates
   * nothing itself: the start-up chooses the first route from what it stored. A start that is retried after a
   * failure subscribes no second time, so that each link is handled once.
   */
  async init(): Promise<void> {
    if (!this._subscribed) {
      this._subscribed = true;
      const subscription = this._linking.addEventListener('url', ({ url }) => url && this.handle({ url }));
      this._dh.push(() => subscription.remove());
      // The set-up and the cold start's unlock end by opening the stored routes themselves; the unlock after a lock
      // goes back to the screen it covered, and a link held meanwhile is opened then. Going back records the new
      // chain before it dispatches its action, so the link waits for a later turn, or the action would undo it.
      this._dh.push(
        reaction(
          () => this.authorizedOpen,
          (open) => {
            if (open) setTimeout(() => this.authorizedOpen && this._heldOpen(), 0);
          },
        ),
      );
    }
    try {
      const url = await this._linking.getInitialURL();
      const resolution = url ? this.resolve(url) : undefined;
      if (!resolution) return;
      runInAction(() => {
        if (resolution.needAuthorized) this._routerStore.routeInitialAuthorized = resolution.routes;
        else this._routerStore.routeInitial = resolution.routes;
      });
    } catch (e) {
      this._log.error('', 'SDeepLinkService::initialize', e);
    }
  }

  /**
   * A link that needs sign-in waits, while the customer is not through the sign-in, the PIN set-up or the unlock,
   * for the first navigation after them. A link whose entry names a screen outside the route tree changes no
   * route; it is logged, not thrown at the platform's link event or at the push that was tapped.
   */
  handle(link: ISDeepLink): void {
    const text = link.frontAction || link.url;
    if (!text) return;
    let resolution: ISDeepLinkResolution | undefined;
    try {
      resolution = this.resolve(text);
    } catch (e) {
      this._log.error('', 'SDeepLinkService::handle', e);
      return;
    }
    if (!resolution) return;
    if (!resolution.needAuthorized || this.authorizedOpen) {
      this._held = undefined;
      this._router.resetTo(resolution.routes);
      return;
    }
    this._held = resolution.routes;
    runInAction(() => (this._routerStore.routeInitialAuthorized = resolution.routes));
  }

  /** Opens the held link unless the start route after the set-up or the unlock has already taken it. */
  private _heldOpen(): void {
    const held = this._held;
    this._held = undefined;
    if (!held || this._routerStore.routeInitialAuthorized !== held) return;
    runInAction(() => (this._routerStore.routeInitialAuthorized = []));
    this._router.resetTo(held);
  }

  /** The routes of a link, or nothing. A map entry naming a screen outside the route tree throws. */
  resolve(link: string): ISDeepLinkResolution | undefined {
    const parts = deepLinkParse(link);
    if (!parts || !deepLinkAccepted(parts, this._cfg.scheme, this._cfg.host)) return undefined;
    const map = this._cfg.link2route;
    const match = deepLinkMatch(deepLinkKey(parts, this._cfg.host), Object.keys(map), parts.query);
    if (!match) return undefined;
    const target = map[match.key];
    const entries = typeof target === 'function' ? target(match.params) : target;
    if (!entries?.length) return undefined;
    const paths = entries.map((entry) => this._pathOf(entry));
    return {
      routes: entries.map((entry, i) => nestedRoute(paths[i], typeof entry === 'string' ? undefined : entry.params)),
      needAuthorized: paths.some((path) => path.some((screen) => this._isGuarded(screen))),
    };
  }

  private _pathOf(entry: ISDeepLinkRouteEntry): readonly string[] {
    const screen = typeof entry === 'string' ? entry : entry.screen;
    const path = Object.hasOwn(this._routerCfg.treeFlat, screen) ? this._routerCfg.treeFlat[screen] : undefined;
    if (!path?.length) throw new Error(`SMDeepLinkService: the screen "${screen}" is not in the route tree`);
    return path;
  }

  private _isGuarded(screen: string): boolean {
    return SRouterUtil.treeSearch(this._routerCfg.tree, screen)?.guardList?.includes(SRouterAuthenticatedGuardTid) ?? false;
  }
}
