import { reaction, type IReactionDisposer } from 'mobx';
import { Inject, Injectable } from '../../core/ioc';
import { SRouterStoreTid } from '../../system/router/tokens';
import type { ISMRouterContainer, ISMRouterListener, ISMRouterState, ISMRouterStateRoute, ISMRouterStore } from './types';

/** Follows the navigation container's state and records the active route names in the router store. */
@Injectable()
export class SMRouterListener implements ISMRouterListener {
  _container: ISMRouterContainer | undefined = undefined;
  private _disposer?: IReactionDisposer;

  constructor(@Inject(SRouterStoreTid) readonly _store: ISMRouterStore) {}

  /** The names of the focused route at every level, starting with the given route. */
  static namesCollect(route: ISMRouterStateRoute | undefined, names: string[] = []): string[] {
    if (!route) return names;
    if (route.name) names.push(route.name);
    return SMRouterListener.namesCollect(focused(route.state), names);
  }

  readonly _listener = (): void => {
    const state = this._container?.getRootState();
    if (state) this._store.stackSet(SMRouterListener.namesCollect(focused(state)));
  };

  /** Follows whichever container the store holds from now on, at most one at a time. */
  init(): void {
    this._disposer?.();
    this._disposer = reaction(
      () => this._store.container,
      (container) => this._follow(container),
    );
  }

  private _follow(container: ISMRouterContainer | undefined): void {
    this._container?.removeListener('state', this._listener);
    this._container = container;
    container?.addListener('state', this._listener);
  }
}

function focused(state: ISMRouterState | undefined): ISMRouterStateRoute | undefined {
  if (!state?.routes || typeof state.index !== 'number') return undefined;
  return state.routes[state.index];
}
