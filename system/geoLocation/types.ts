/** Position options with the meaning of the same-named options of the W3C Geolocation API. */
export interface ISGeoLocationConfig {
  /** Ask for the location permission when a location service starts. */
  readonly permissionOnInit: boolean;
  /** How long a position request may take, ms. */
  readonly timeout: number;
  /** How old a cached position may be, ms. */
  readonly maximumAge: number;
  readonly enableHighAccuracy: boolean;
}
