// PLACEHOLDER. The main tabs (VLayoutMainScreen) are drawn with the footer tabs and their stacks; until then the
// signed-in start route shows the one tab drawn so far, the quotes, and names the nested screen it was asked to open
// (a deep link's target, for one) in a line marked with its own testID.
import { StyleSheet, Text, View } from 'react-native';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { VLayoutInstrumentStack } from './VLayoutInstrumentStack';

/** The names of the nested screens that route parameters address, outermost first. */
export function nestedScreens(params: Record<string, unknown> | undefined): string[] {
  const names: string[] = [];
  for (let p = params; p && typeof p.screen === 'string'; p = p.params as Record<string, unknown> | undefined) names.push(p.screen);
  return names;
}

export const VLayoutMainScreen = mRouterScreen(function VLayoutMainScreen({ params }: IRouterScreenProps) {
  return (
    <View style={styles.fill} testID="VLayoutMainScreen">
      <Text style={styles.nested} testID="VLayoutMainScreen.nested">{nestedScreens(params).join(' / ')}</Text>
      <VLayoutInstrumentStack />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  nested: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
