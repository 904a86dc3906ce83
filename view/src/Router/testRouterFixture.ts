/*
 * Stands in for the system router in tests: the store half keeps the first routes and the active
 * chain in MobX observables, the service half logs requests. The halves are not connected, so a
 * logged `navigateTo` leaves `isActive` as it was; a test moves the chain itself through
 * `stackSet`.
 */
import { action, makeObservable, observable } from 'mobx';
import type { IVRouterParams, IVRouterRoute, IVRouterServiceAdapter, IVRouterStoreAdapter } from './types';

/** The system router store as the router view relies on it: plain observable fields and the active chain. */
export class FakeRouterSystemStore implements IVRouterStoreAdapter {
  /**
   * With `observable.ref` a reaction sees a new array being assigned, not a change inside the
   * array.
   */
  @observable.ref routeInitial: IVRouterRoute[] = [];
  @observable.ref routeInitialAuthorized: IVRouterRoute[] = [];
  @observable.ref stackCurrent: readonly string[] = [];
  screenList: readonly string[] = [];

  constructor() {
    makeObservable(this);
  }

  get isActive(): Readonly<Record<string, true>> {
    // Names outside the chain are absent, so they read as undefined, not false.
    return Object.fromEntries(this.stackCurrent.map((n) => [n, true as const]));
  }

  @action stackSet(names: readonly string[]): void {
    this.stackCurrent = [...names];
  }

  async init(screenList: readonly string[]): Promise<void> {
    this.screenList = screenList;
  }
}

export type RouterCall = [operation: keyof IVRouterServiceAdapter, ...args: unknown[]];

/** Records every request in order instead of navigating. */
export class FakeRouterSystemService implements IVRouterServiceAdapter {
  readonly calls: RouterCall[] = [];
  back_ = false;

  resetTo(target: readonly IVRouterRoute[] | string | undefined, params?: IVRouterParams): void {
    // The entry has no trailing undefined when params are missing, so an expected `['resetTo',
    // target]` matches by length; `push` and `replaceTo` do record the undefined.
    this.calls.push(params === undefined ? ['resetTo', target] : ['resetTo', target, params]);
  }
  navigateTo(name: string, params?: IVRouterParams): void {
    this.calls.push(params === undefined ? ['navigateTo', name] : ['navigateTo', name, params]);
  }
  push(name: string, params?: IVRouterParams): void {
    this.calls.push(['push', name, params]);
  }
  pop(count?: number): void {
    this.calls.push(['pop', count]);
  }
  popToTop(): void {
    this.calls.push(['popToTop']);
  }
  replaceTo(name: string, params?: IVRouterParams): void {
    this.calls.push(['replaceTo', name, params]);
  }
  replaceParamsTo(params: IVRouterParams): void {
    this.calls.push(['replaceParamsTo', params]);
  }
  paramsCurrentGet(): IVRouterParams {
    this.calls.push(['paramsCurrentGet']);
    return {};
  }
  canGoBack(): boolean {
    // Set `back_` beforehand; this query leaves no entry in `calls`.
    return this.back_;
  }
  back(): void {
    this.calls.push(['back']);
  }
}
