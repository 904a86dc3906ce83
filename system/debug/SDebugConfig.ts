import type { ISDebugConfig } from './types';

/**
 * The debug settings record. `dev` follows the build (on in development builds, off in a production bundle);
 * `securityUnlockSkip` is off unless a build asks for it.
 */
export class SDebugConfig implements ISDebugConfig {
  readonly dev: boolean;
  readonly securityUnlockSkip: boolean;

  constructor(values: Partial<ISDebugConfig> = {}) {
    this.dev = values.dev ?? __DEV__;
    this.securityUnlockSkip = values.securityUnlockSkip ?? false;
  }
}
