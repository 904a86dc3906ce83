import { StyleSheet } from 'react-native';
import { VLinearGradient } from '../../../kit/gradient/VLinearGradient';
import type { IVInstrumentExchangeBarFillProps } from './exchangeBarFill';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The fading part of a volume bar: from the row's colour, faint, to the base colour at 95 % of its width. */
export function VInstrumentExchangeBarFill({ colors }: IVInstrumentExchangeBarFillProps) {
  return <VLinearGradient style={styles.fill} colors={colors} start={{ x: 0, y: 0 }} end={{ x: 0.95, y: 0 }} />;
}
