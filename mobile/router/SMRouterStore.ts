import { action, makeObservable, observable } from 'mobx';
import type { NavigationAction } from '@react-navigation/native';
import { Injectable } from '../../core/ioc';
import type { ISRouterRoute } from '../../system/router/types';
import type { ISMRouterContainer, ISMRouterStore } from './types';

/**
 * Holds the navigation container and what the app knows of the navigation. Actions dispatched while no container
 * is set are kept, all of them and in order, and handed over as soon as one is set: the first navigation of the
 * start is requested before the container is ready.
 */
@Injectable()
export class SMRouterStore implements ISMRouterStore {
  @observable.ref screenList: readonly string[] = [];
  @observable.ref container: ISMRouterContainer | undefined = undefined;
  @observable.ref stackCurrent: readonly string[] = [];
  @observable.ref stackPrev: readonly string[] = [];
  readonly isActive: Record<string, true> = observable({});
  @observable.ref routeInitial: ISRouterRoute[] = [];
  @observable.ref routeInitialAuthorized: ISRouterRoute[] = [];
  private _pending: NavigationAction[] = [];

  constructor() {
    makeObservable(this);
  }

  @action
  async init(screenList: readonly string[]): Promise<void> {
    this.screenList = [...screenList];
  }

  @action
  containerSet(container?: ISMRouterContainer | null): void {
    this.container = container ?? undefined;
    if (!this.container) return;
    const pending = this._pending;
    this._pending = [];
    pending.forEach((a) => this.container!.dispatch(a));
  }

  dispatch(navigationAction: NavigationAction): void {
    if (this.container) this.container.dispatch(navigationAction);
    else this._pending.push(navigationAction);
  }

  canGoBack(): boolean {
    return this.container?.canGoBack() ?? false;
  }

  @action
  stackSet(names: readonly string[]): void {
    this.stackPrev = this.stackCurrent;
    this.stackCurrent = [...names];
    for (const name of Object.keys(this.isActive)) {
      if (!this.stackCurrent.includes(name)) delete this.isActive[name];
    }
    for (const name of this.stackCurrent) this.isActive[name] = true;
  }
}
