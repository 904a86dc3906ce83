/*
 * Supplies the default position options; the settings binder shares one instance, which an edition
 * may rebind.
 */
import { Injectable } from '../../core/ioc';
import type { ISGeoLocationConfig } from './types';

@Injectable()
export class SGeoLocationConfig implements ISGeoLocationConfig {
  readonly permissionOnInit: boolean = true;
  readonly timeout: number = 3 * 60_000;
  readonly maximumAge: number = 60_000;
  readonly enableHighAccuracy: boolean = false;
}
