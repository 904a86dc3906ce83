/*
 * Container key under which `DCurrencyModule` binds the currency settings.
 */
import { iocToken } from '../../core/ioc';

export const DCurrencyConfigTid = iocToken('DCurrencyConfigTid');
