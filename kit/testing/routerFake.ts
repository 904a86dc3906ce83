import { CommonActions, StackActions, type NavigationContainerRefWithCurrent, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';
import { action, makeObservable, observable } from 'mobx';
import type { IKitRouterService, IKitRouterStore } from '../tokens';

type TState = NavigationState | PartialState<NavigationState>;

/** The names on the focused path, from the root navigator's focused route down to the focused screen. */
export function stackNamesOf(state: TState | undefined): string[] {
  const names: string[] = [];
  let level = state;
  while (level?.routes?.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state as TState | undefined;
  }
  return names;
}

/**
 * The router service and store as the kit relies on them, for kit pages and tests without the app shell. Every
 * request is recorded; with a navigation container it is also carried out there, and the active names follow
 * the container's state (hand `onStateChange` to the container).
 */
export class KitRouterFake implements IKitRouterService, IKitRouterStore {
  @observable.ref stackCurrent: readonly string[] = [];
  readonly calls: string[] = [];
  canGoBackAnswer = false;

  constructor(private readonly _nav?: NavigationContainerRefWithCurrent<ParamListBase>) {
    makeObservable(this);
  }

  @action stackSet(names: readonly string[]): void {
    this.stackCurrent = [...names];
  }

  readonly onStateChange = (): void => this.stackSet(stackNamesOf(this._nav?.getRootState()));

  navigateTo(name: string, params?: Record<string, unknown>): void {
    this.calls.push(params === undefined ? `navigateTo ${name}` : `navigateTo ${name} ${JSON.stringify(params)}`);
    this._nav?.dispatch(CommonActions.navigate(name, params));
  }

  popToTop(): void {
    this.calls.push('popToTop');
    this._nav?.dispatch(StackActions.popToTop());
  }

  canGoBack(): boolean {
    return this._nav ? this._nav.canGoBack() : this.canGoBackAnswer;
  }

  back(): void {
    this.calls.push('back');
    this.stackSet(this.stackCurrent.slice(0, -1));
    this._nav?.dispatch(CommonActions.goBack());
  }
}
