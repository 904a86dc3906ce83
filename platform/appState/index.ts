import { AppStateWeb, type VisibilitySource } from './AppState.web';
import type { IAppState } from './types';

export * from './types';
export type { VisibilitySource } from './AppState.web';

/** The application-state facility of this platform; a phone build supplies its own in `index.native.ts`. */
export const AppState = AppStateWeb satisfies new (source?: VisibilitySource) => IAppState;
export type AppState = IAppState;
