/*
 * Supplies the bundled default logo, which the instrument identity part takes as its image stub.
 */
import { Injectable } from '../../../core/ioc';
import logoDefault from './assets/logoDefault.png';
import type { IVInstrumentConfig } from './types';

/** The instrument views' settings. */
@Injectable()
export class VInstrumentConfig implements IVInstrumentConfig {
  readonly logoDefault: string = logoDefault;
}
