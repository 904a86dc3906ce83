import type { NavigationAction } from '@react-navigation/native';
import type { ISMRouterContainer, ISMRouterState } from './types';

/** A navigation container for tests: it records the actions it receives and reports states it is given. */
export class SMRouterContainerFake implements ISMRouterContainer {
  readonly actions: NavigationAction[] = [];
  readonly listeners = new Set<() => void>();
  state: ISMRouterState | undefined = undefined;
  back = false;

  dispatch(action: NavigationAction): void {
    this.actions.push(action);
  }

  canGoBack(): boolean {
    return this.back;
  }

  getRootState(): ISMRouterState | undefined {
    return this.state;
  }

  addListener(_type: 'state', callback: () => void): () => void {
    this.listeners.add(callback);
    return () => this.listeners.delete(callback);
  }

  removeListener(_type: 'state', callback: () => void): void {
    this.listeners.delete(callback);
  }

  /** Takes the state and fires the "state" event. */
  emit(state: ISMRouterState | undefined): void {
    this.state = state;
    this.listeners.forEach((listener) => listener());
  }
}
