import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { observerClass } from '../../../kit/base/observerClass';
import { EXCHANGE_BAR_STRIPE, exchangeBarColors, exchangeBarShare, type IVInstrumentExchangeBarProps } from './exchangeBarFill';
import { VInstrumentExchangeBarFill } from './VInstrumentExchangeBarFill';

const styles = StyleSheet.create({
  bar: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'flex-end' },
  filled: { flexDirection: 'row' },
  stripe: { width: EXCHANGE_BAR_STRIPE },
});

/**
 * The volume bar: the level's share of the largest level, anchored at the right. It follows the share by itself:
 * a new largest level redraws every bar and nothing else of the rows, and its width goes as a style of its own,
 * since it changes with every update.
 */
@observerClass
export class VInstrumentExchangeGlassItemBar extends PureComponent<IVInstrumentExchangeBarProps> {
  override render() {
    const { level, volumeMax, color, base } = this.props;
    return (
      <View style={styles.bar} pointerEvents="none" testID="VInstrumentExchangeGlassItem.bar">
        <View style={[styles.filled, { width: `${exchangeBarShare(level(), volumeMax())}%` }]}>
          <View style={[styles.stripe, { backgroundColor: color }]} />
          <VInstrumentExchangeBarFill colors={exchangeBarColors(color, base)} />
        </View>
      </View>
    );
  }
}
