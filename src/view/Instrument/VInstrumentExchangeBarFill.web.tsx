import { View } from 'react-native';
import type { IVInstrumentExchangeBarFillProps } from './exchangeBarFill';

/**
 * The fading part of a volume bar, as the browser's own gradient: twenty drawings of vector gradients that change
 * width with every update would cost the page more than a frame.
 */
export function VInstrumentExchangeBarFill({ colors: [from, to] }: IVInstrumentExchangeBarFillProps) {
  return <View style={{ flex: 1, backgroundImage: `linear-gradient(to right, ${from}, ${to} 95%)` } as object} />;
}
