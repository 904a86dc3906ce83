import type { EDCurrencyCode } from '../../core/enums';

export interface IDCurrencyConfig {
  /** The currency codes that count as the rouble. */
  readonly codeRuble: readonly EDCurrencyCode[];
}
