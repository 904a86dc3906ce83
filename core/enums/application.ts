/** The application's state as the phone reports it; the first three carry the platform's own state texts. */
export enum EDApplicationState {
  active = 'active',
  inactive = 'inactive',
  background = 'background',
  unknown = 'unknown',
}

/** The build scheme of a build, taken from the fourth part of its application id. */
export enum EDApplicationBuildScheme {
  Production = 'production',
  Preproduction = 'preproduction',
  Preview = 'preview',
  Staging = 'staging',
  Development = 'development',
}
