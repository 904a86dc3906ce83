/*
 * Declares the key that the geolocation settings are bound under.
 */
import { iocToken } from '../../core/ioc';

export const SGeoLocationConfigTid = iocToken('SGeoLocationConfigTid');
