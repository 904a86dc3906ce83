/**
 * The build environment of the browser build, before expansion. The sandbox back office serves the app and the
 * configuration on one origin, so the configuration address is written against `%ORIGIN%`, the page's own origin.
 */
export const webEnv = {
  ORIGIN: '',
  SYSTEM_CONFIG_URL: '%ORIGIN%/config/system.json',
} as const;
