import type { NavigationAction } from '@react-navigation/native';
import type { ISRouterRoute, ISRouterService, ISRouterStore } from '../../system/router/types';

export type ISMRouterParams = Record<string, unknown>;

/** A navigation state as the container reports it; nested navigators report partial states. */
export interface ISMRouterState {
  readonly index?: number;
  readonly routes?: readonly ISMRouterStateRoute[];
}

export interface ISMRouterStateRoute {
  readonly name?: string;
  readonly state?: ISMRouterState;
}

/** What the router uses of the navigation library's container reference. */
export interface ISMRouterContainer {
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  getRootState(): ISMRouterState | undefined;
  addListener(type: 'state', callback: () => void): () => void;
  removeListener(type: 'state', callback: () => void): void;
}

/** The phone's router store; observable. */
export interface ISMRouterStore extends ISRouterStore {
  readonly screenList: readonly string[];
  readonly container: ISMRouterContainer | undefined;
  /** The names of the focused route at every navigator level, root first. */
  readonly stackCurrent: readonly string[];
  /** The names recorded before the latest `stackSet`. */
  readonly stackPrev: readonly string[];
  /** True for every name in `stackCurrent`. */
  readonly isActive: Readonly<Record<string, true>>;
  init(screenList: readonly string[]): Promise<void>;
  containerSet(container?: ISMRouterContainer | null): void;
  /** Hands the action to the container, or keeps it until a container is set. */
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  stackSet(names: readonly string[]): void;
}

/** The phone's router service: every navigation of the app goes through it. */
export interface ISMRouterService extends ISRouterService {
  resetTo(target: readonly ISRouterRoute[] | string | undefined, params?: ISMRouterParams): void;
  navigateTo(name: string, params?: ISMRouterParams): void;
  push(name: string, params?: ISMRouterParams): void;
  pop(count?: number): void;
  popToTop(): void;
  replaceTo(name: string, params?: ISMRouterParams): void;
  back(): void;
  canGoBack(): boolean;
  replaceParamsTo(params: ISMRouterParams): void;
  paramsCurrentGet(): ISMRouterParams;
  routeSearch(name: string | undefined): string | undefined;
  routeHas(name: string | undefined): boolean;
}

export interface ISMRouterListener {
  init(): void;
}
