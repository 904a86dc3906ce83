/*
 * Maps an asset subtype to the quote screen where such an asset is bought, as one static table
 * that needs no instance.
 */
import { EDInstrumentAssetSubType } from '../../../core/enums';
import { EVInstrumentScreen } from '../Router/screensMarket';

/** The quote tab that the purchase of each asset kind opens. */
export class VPortfelConfig {
  /**
   * Partial, so a subtype without an entry gives undefined and callers must handle that. Several
   * subtypes may share a screen: FX and ETF both open `InstrumentQuoteFund`.
   */
  static readonly asset2nav: Readonly<Partial<Record<EDInstrumentAssetSubType, EVInstrumentScreen>>> = {
    [EDInstrumentAssetSubType.Bond]: EVInstrumentScreen.InstrumentQuoteBond,
    [EDInstrumentAssetSubType.Equity]: EVInstrumentScreen.InstrumentQuoteStock,
    [EDInstrumentAssetSubType.FX]: EVInstrumentScreen.InstrumentQuoteFund,
    [EDInstrumentAssetSubType.ETF]: EVInstrumentScreen.InstrumentQuoteFund,
    [EDInstrumentAssetSubType.Future]: EVInstrumentScreen.InstrumentQuoteFutures,
    [EDInstrumentAssetSubType.Option]: EVInstrumentScreen.InstrumentQuoteIndex,
    [EDInstrumentAssetSubType.Money]: EVInstrumentScreen.InstrumentQuoteCurrency,
    [EDInstrumentAssetSubType.PreciousMetal]: EVInstrumentScreen.InstrumentQuoteMetal,
  };
}
