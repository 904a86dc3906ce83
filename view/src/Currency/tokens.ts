/*
 * Names the token by which the currency texts are bound and looked up.
 */
import { iocToken } from '../../../core/ioc';

export const VCurrencyI18nTid = iocToken('VCurrencyI18nTid');
