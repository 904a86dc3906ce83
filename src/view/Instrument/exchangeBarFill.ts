import { colorAlpha } from '../../../kit/style';
import type { VInstrumentExchangeItemModel } from '../../../view/src/Instrument/VInstrumentExchangeModels';

/** The two colours of a volume bar's fill: the row's colour, faint, and the base colour it fades to. */
export interface IVInstrumentExchangeBarFillProps {
  colors: readonly [string, string];
}

/**
 * What a row's volume bar draws: the level at the row's place, the book's largest volume, the row's colour and the
 * base colour the fill fades to.
 */
export interface IVInstrumentExchangeBarProps {
  level: () => VInstrumentExchangeItemModel | undefined;
  volumeMax: () => number;
  color: string;
  base: string;
}

/** The width of the stripe at the start of a bar. */
export const EXCHANGE_BAR_STRIPE = 3;

/** A level's share of the book's largest volume, 0 to 100, as its bar shows it; none for no level or no volume. */
export function exchangeBarShare(model: VInstrumentExchangeItemModel | undefined, volumeMax: number): number {
  return Math.min(100, Math.max(0, ((model?.domain.volume ?? 0) / volumeMax) * 100 || 0));
}

/** The fill colours of a bar, one list per colour, so that equal colours give the very same list. */
const gradients = new Map<string, [string, string]>();
export function exchangeBarColors(color: string, base: string): [string, string] {
  const key = `${color} ${base}`;
  let colors = gradients.get(key);
  if (!colors) {
    colors = [colorAlpha(color, 0.1), base];
    gradients.set(key, colors);
  }
  return colors;
}
