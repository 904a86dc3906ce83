import { Injectable } from '../../core/ioc';
import type { ISSecurityConfig } from './types';

@Injectable()
export class SSecurityConfig implements ISSecurityConfig {
  readonly enabled: boolean = true;
  /** Lets the unlock screen start a biometric unlock by itself. */
  readonly biometryAutoUnlock: boolean = true;
  readonly safeDisable: boolean = true;
  readonly safeEnable: boolean = false;
}
