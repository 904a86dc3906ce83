import { CommonActions, StackActions } from '@react-navigation/native';
import { Inject, Injectable } from '../../core/ioc';
import { SRouterStoreTid } from '../../system/router/tokens';
import type { ISRouterRoute } from '../../system/router/types';
import type { ISMRouterParams, ISMRouterService, ISMRouterStore } from './types';

const ROUTE_DEFAULT = 'LayoutMain';

interface ResetState {
  index: number;
  routes: { name: string; params?: ISMRouterParams }[];
}

/** Turns each navigation request into one action of the navigation library and hands it to the router store. */
@Injectable()
export class SMRouterService implements ISMRouterService {
  constructor(@Inject(SRouterStoreTid) readonly _store: ISMRouterStore) {}

  /** The reset state of one route; a nested target stays inside the parameters as given. */
  static resetPrepare(name: string, params?: ISMRouterParams): ResetState {
    return { index: 0, routes: [{ name, params }] };
  }

  /** The name followed by the nested targets' screens, from the outermost down. */
  static screenListCollect(name?: string, params?: ISMRouterParams): string[] {
    const list = name ? [name] : [];
    let level: unknown = params;
    while (isRecord(level) && typeof level.screen === 'string' && level.screen) {
      list.push(level.screen);
      level = level.params;
    }
    return list;
  }

  /**
   * With a list of routes, the new stack holds them in order with the last one shown; with a name, that route
   * alone. An empty name, and an empty list, which would leave no route to show, reset to the main layout.
   */
  resetTo(target: readonly ISRouterRoute[] | string | undefined, params?: ISMRouterParams): void {
    const state =
      Array.isArray(target) && target.length > 0
        ? { index: target.length - 1, routes: target.map((r) => ({ name: r.screen, params: r.params })) }
        : SMRouterService.resetPrepare(typeof target === 'string' && target ? target : ROUTE_DEFAULT, params);
    this._store.dispatch(CommonActions.reset(state));
  }

  navigateTo(name: string, params?: ISMRouterParams): void {
    this._store.dispatch(CommonActions.navigate(name, params));
  }

  push(name: string, params?: ISMRouterParams): void {
    this._store.dispatch(StackActions.push(name, params));
  }

  pop(count?: number): void {
    this._store.dispatch(StackActions.pop(count));
  }

  popToTop(): void {
    this._store.dispatch(StackActions.popToTop());
  }

  replaceTo(name: string, params?: ISMRouterParams): void {
    this._store.dispatch(StackActions.replace(name, params));
  }

  /** The active names lose their last one at once; the container's next state event confirms them. */
  back(): void {
    this._store.stackSet(this._store.stackCurrent.slice(0, -1));
    this._store.dispatch(CommonActions.goBack());
  }

  canGoBack(): boolean {
    return this._store.canGoBack();
  }

  /** The phone keeps no filter or sorting in the route. */
  replaceParamsTo(_params: ISMRouterParams): void {}

  paramsCurrentGet(): ISMRouterParams {
    return {};
  }

  routeSearch(name: string | undefined): string | undefined {
    if (!name) return undefined;
    const wanted = name.toUpperCase();
    return this._store.screenList.find((screen) => screen.toUpperCase() === wanted);
  }

  routeHas(name: string | undefined): boolean {
    return this.routeSearch(name) !== undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}
