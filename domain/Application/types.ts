import type { EDApplicationState } from '../../core/enums';

/** What the domain relies on of the system application store. */
export interface IDApplicationStoreAdapter {
  /** Observable. */
  readonly state: EDApplicationState;
  readonly isNewVersion: boolean;
}

export interface IDApplicationStore {
  readonly state: EDApplicationState;
  readonly isNewVersion: boolean;
}
