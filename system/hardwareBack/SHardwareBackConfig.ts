/*
 * Supplies the default route that a back press opens instead of closing the application.
 */
import { Injectable } from '../../core/ioc';
import type { ISHardwareBackConfig } from './types';

@Injectable()
export class SHardwareBackConfig implements ISHardwareBackConfig {
  /** The portfolio screen. */
  readonly screenBeforeExit: string = 'Portfel';
}
