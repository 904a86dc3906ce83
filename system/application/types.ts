import type { EDApplicationState } from '../../core/enums';

export interface ISApplicationStore {
  /** Observable; written by the application listener at start and on every change the phone reports. */
  state: EDApplicationState;
  /** This start runs another version of the application than the previous start did. */
  readonly isNewVersion: boolean;
  init(): Promise<void>;
}

/** Follows the phone's application state; started in the init phase. */
export interface ISApplicationListener {
  init(): Promise<void> | void;
}
