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

/** The application's name, build and version data, as the version use case reads them. */
export interface IDApplicationAdapter {
  readonly name: string | undefined;
  readonly buildDate: string | undefined;
  readonly versionInfo: string;
  readonly versionBuild: string;
  readonly versionBuildRevision: string;
  readonly versionAdviser: string;
  readonly versionTarget: string;
  readonly versionLatest: string | undefined;
}
