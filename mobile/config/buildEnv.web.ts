import { SECURITY_BIOMETRY_SIMULATOR, SECURITY_BIOMETRY_SIMULATOR_ANSWER } from '../security/SMSecurityNative';

/** The web build's settings, put in by the bundler from the entry's `web/env.ts`. */
declare const __WEB_BUILD_ENV__: Readonly<Record<string, string>>;

/**
 * The build environment of the browser build, as names and texts: the web entry's settings with `ORIGIN` set to
 * the page's own origin, which serves both the app and its back office. A browser has no biometry of its own, so
 * the secure store gets a simulated fingerprint. It asks the person in the page at every prompt; only a
 * development or test build lets it recognise the user by itself. The PIN and, once granted, the biometry open
 * the store after a reload: the biometry's key is kept, non-extractable, in the origin's IndexedDB.
 */
export function buildEnv(
  origin: string = globalThis.location?.origin ?? '',
  settings: Readonly<Record<string, string>> = __WEB_BUILD_ENV__,
  dev: boolean = __DEV__,
): Record<string, string> {
  return {
    ...settings,
    ORIGIN: origin,
    [SECURITY_BIOMETRY_SIMULATOR]: 'Fingerprint',
    ...(dev ? { [SECURITY_BIOMETRY_SIMULATOR_ANSWER]: 'success' } : {}),
  };
}
