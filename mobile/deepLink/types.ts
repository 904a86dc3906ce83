import type { ISRouterRoute } from '../../system/router/types';

/** The parameters of a link: its query, with the parameters of its path over them. */
export type ISDeepLinkParams = Record<string, string>;

/** A target of a link: a screen name, or a screen with its parameters. */
export type ISDeepLinkRouteEntry = string | { screen: string; params?: Record<string, unknown> };

/** A link's entry: its targets, or a function of the link's parameters giving them. */
export type ISDeepLinkTarget = readonly ISDeepLinkRouteEntry[] | ((params: ISDeepLinkParams) => readonly ISDeepLinkRouteEntry[] | undefined);

/** The app's table of links. */
export interface ISDeepLinkConfig {
  /** The app's link schemes, each with its "://". */
  readonly scheme: readonly string[];
  /** Web hosts whose links carry the link name as their path. */
  readonly host: readonly string[];
  /** Link key (lower case) to its entry, in the order in which pattern keys are tried. */
  readonly link2route: Readonly<Record<string, ISDeepLinkTarget>>;
  /**
   * Screens of the PIN set-up and the unlock: while one shows, a link that needs sign-in is held until it is left,
   * so that no link passes them.
   */
  readonly screenHold?: readonly string[];
}

/** What a link resolves to. */
export interface ISDeepLinkResolution {
  /** One nested route per target, in the entry's order. */
  routes: ISRouterRoute[];
  /** Some screen on the routes needs a signed-in user. */
  needAuthorized: boolean;
}

/** A link to handle: a push's link, or one that the platform handed over. */
export interface ISDeepLink {
  frontAction?: string;
  url?: string;
}

export interface ISDeepLinkService {
  init(): Promise<void>;
  handle(link: ISDeepLink): void;
}

/** What the deep-link service reads of the security store. */
export interface ISDeepLinkSecurityStore {
  /** The session is protected by a PIN (and biometry). */
  readonly enabled: boolean;
  /** A PIN or the biometry is set up. */
  readonly unlockCan: boolean;
}

/** What the deep-link service reads of the session store. */
export interface ISDeepLinkAuthStore {
  readonly tokenHas: boolean;
}
