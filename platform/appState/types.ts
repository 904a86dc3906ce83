/** The platform's application-state texts; "unknown" where the state cannot be told. */
export type AppStateStatus = 'active' | 'inactive' | 'background' | 'unknown';

export interface IAppState {
  readonly currentState: AppStateStatus;
  /** Calls the handler with each new state; `remove` stops that. */
  addEventListener(type: 'change', handler: (state: AppStateStatus) => void): { remove(): void };
}
