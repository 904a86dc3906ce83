import type { EDDeviceCodeRunner } from '../../../core/enums';
import type { EventX } from '../../../core/reactive';

export type IVRouterParams = Record<string, unknown>;

/**
 * A route: a route name and its parameters. Parameters of the form {screen, params} address a screen inside the
 * nested navigator of the route, level by level.
 */
export interface IVRouterRoute {
  screen: string;
  params?: IVRouterParams;
}

/** What the router view reads and writes of the system router store. */
export interface IVRouterStoreAdapter {
  routeInitial: IVRouterRoute[];
  routeInitialAuthorized: IVRouterRoute[];
  /** True for every name of the active chain. */
  readonly isActive: Readonly<Record<string, true>>;
  stackSet(names: readonly string[]): void;
  init(screenList: readonly string[]): Promise<void>;
}

/** The system router service as the router view forwards to it. */
export interface IVRouterServiceAdapter {
  resetTo(target: readonly IVRouterRoute[] | string | undefined, params?: IVRouterParams): void;
  navigateTo(name: string, params?: IVRouterParams): void;
  push(name: string, params?: IVRouterParams): void;
  pop(count?: number): void;
  popToTop(): void;
  replaceTo(name: string, params?: IVRouterParams): void;
  replaceParamsTo(params: IVRouterParams): void;
  paramsCurrentGet(): IVRouterParams;
  canGoBack(): boolean;
  back(): void;
}

/** The two first routes of the app, each handed out once. */
export interface IVRouterStore {
  readonly isActive: Readonly<Record<string, true>>;
  /** Reading hands the stored list out and puts the default in its place. */
  routeInitial: IVRouterRoute[];
  routeInitialAuthorized: IVRouterRoute[];
  stackSet(names: readonly string[]): void;
}

/** The navigation of presenters and screens; every operation is bound, so it can be handed on as a callback. */
export interface IVRouterService extends IVRouterServiceAdapter {
  /** Resets the navigation to the route list kept for after sign-in (a stored deep link, else the main layout). */
  authorizedNavigate(): void;
}

/** The router listener as the app presenter relies on it. */
export interface IVRouterListener {
  /** Sets up the hardware-back handler and the reactions to sign-out and to losing the token. */
  init(): void;
  /** Chooses the first route: the first-run guide, the signed-in start route, the unlock screen or the initial route. */
  onAppStart(): void | Promise<void>;
}

/** What the router listener reads of the session store. */
export interface IVRouterAuthStore {
  /** An access token is held. */
  readonly tokenHas: boolean;
  /** Signed in, or locked with something to unlock with. */
  readonly signed: boolean;
}

/** What the router listener reads of the security store. */
export interface IVRouterSecurityStore {
  /** A PIN or biometry unlock is possible. */
  readonly unlockCan: boolean;
}

/** One hardware back press; a subscriber that clears `appExit` keeps the app open. */
export interface IVRouterHardwareBackPress {
  appExit: boolean;
  goBack?: boolean;
}

export interface IVRouterHardwareBackStore {
  readonly onPressX: Pick<EventX<IVRouterHardwareBackPress>, 'subscribe'>;
}

export interface IVRouterHardwareBackConfig {
  /** The screen a back press on the main layout leads to instead of leaving the app; empty turns it off. */
  readonly screenBeforeExit: string;
}

export interface IVRouterDeviceStore {
  readonly codeRunner: EDDeviceCodeRunner;
}
