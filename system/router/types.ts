import type { IocToken } from '../../core/ioc';

/** A guard that must hold before a screen may show. */
export interface ISRouterGuard {
  /** Observable: the screen may show. */
  readonly valid: boolean;
  /** Started for a screen by its route model; may redirect. */
  init(): void;
}

/** A guard list entry: a token resolved through the container, or a guard used as it is. */
export type ISRouterGuardEntry = IocToken | ISRouterGuard;

/** A node of the route tree. Nodes are found by `screen`, compared exactly. */
export interface ISRouterTreeItem {
  screen: string;
  childrenList?: ISRouterTreeItem[];
  guardList?: ISRouterGuardEntry[];
}

/** A route tree: its root nodes, in order. */
export type ISRouterTree = ISRouterTreeItem[];

/** Route name to the names on its path, from the root node down to the node itself. */
export type ISRouterTreeFlat = Record<string, string[]>;

export interface ISRouterRoute {
  screen: string;
  params?: Record<string, unknown>;
}

/** What the system layer reads of the phone-side router store. */
export interface ISRouterStore {
  /** The initial routes for a user who is not signed in. */
  routeInitial: ISRouterRoute[];
  /** The initial routes for a signed-in user. */
  routeInitialAuthorized: ISRouterRoute[];
}

/** What the system layer calls on the phone-side router service. */
export interface ISRouterService {
  /** Replaces the whole navigation stack with the routes, the last one on top. */
  resetTo(routes: ISRouterRoute[]): void;
}

/** The application's route tree and its flattened form. */
export interface ISRouterConfig {
  readonly tree: ISRouterTree;
  readonly treeFlat: ISRouterTreeFlat;
}

/** What the authentication guard reads of the session store. */
export interface ISRouterAuthStore {
  /** An access token is held. */
  readonly tokenHas: boolean;
  /** An access token is held and the user configuration is loaded. */
  readonly authenticated: boolean;
}
