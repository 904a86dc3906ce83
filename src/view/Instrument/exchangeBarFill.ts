/** The two colours of a volume bar's fill: the row's colour, faint, and the base colour it fades to. */
export interface IVInstrumentExchangeBarFillProps {
  colors: readonly [string, string];
}
