/** How a price-history request bounds its range, sent as `mode`. */
export enum EDInstrumentMarketHistoryMode {
  Duration = 'duration',
  Length = 'length',
}

/** Candle gap of a price-history request, sent as `gap`; declared from the finest to the coarsest. */
export enum EDInstrumentMarketHistoryGap {
  Minute1 = '1m',
  Minute5 = '5m',
  Minute30 = '30m',
  Hour1 = '1h',
  Day1 = '1d',
  Week1 = '1w',
}

/** The gaps from the finest to the coarsest. */
export const DInstrumentMarketHistoryGapOrder: readonly EDInstrumentMarketHistoryGap[] = Object.freeze(
  Object.values(EDInstrumentMarketHistoryGap),
);

/**
 * Tells whether a gap comes before another one in the order from finest to coarsest. A missing gap counts
 * as coming before every gap, as does a value that is no gap at all.
 */
export function isInstrumentMarketHistoryGapBefore(
  gap: EDInstrumentMarketHistoryGap | null | undefined,
  than: EDInstrumentMarketHistoryGap,
): boolean {
  if (gap == null) return true;
  return DInstrumentMarketHistoryGapOrder.indexOf(gap) < DInstrumentMarketHistoryGapOrder.indexOf(than);
}
