/*
 * Offers the shared list of rouble codes as an injectable setting.
 */
import { DCurrencyCodeRuble } from '../../core/enums';
import { Injectable } from '../../core/ioc';
import type { IDCurrencyConfig } from './types';

@Injectable()
export class DCurrencyConfig implements IDCurrencyConfig {
  readonly codeRuble = DCurrencyCodeRuble;
}
