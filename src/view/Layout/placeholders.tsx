// PLACEHOLDER. The main tabs (VLayoutMainScreen) are drawn with the footer tabs and their stacks; until then the
// signed-in start route shows the stacks drawn so far: the quotes first, the portfolio's stack when it is asked for
// the portfolio tab (the "portfel" link) and the profile pages when a link asks for them; and it names the nested
// screen it was asked to open (a deep link's target, for one) in a line marked with its own testID.
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { EDPortfelGroup } from '../../../core/enums';
import { EVLayoutScreen } from '../../../view/src/Router/screensShell';
import { rootStackOptions } from '../../boot/rootStackOptions';
import { mRouterScreen, type IRouterScreenProps } from '../../router/mRouterScreen';
import { portfelStackScreens } from '../Portfel/portfelStackScreens';
import { VLayoutInstrumentStack } from './VLayoutInstrumentStack';
import { VLayoutProfileStack } from './VLayoutProfileStack';

const Stack = createStackNavigator();
const options = { ...rootStackOptions, headerMode: 'float' as const };

const PortfelStack = createStackNavigator();
// The portfolio tab hands its stack these parameters, and the stack hands them to both of its screens.
const portfelTabProps = { groupList: [EDPortfelGroup.AccountId] };

/** The portfolio tab's stack as the footer tab will open it. */
function VLayoutPortfelStackStandIn() {
  return (
    <PortfelStack.Navigator screenOptions={{ ...rootStackOptions, headerMode: 'float' }}>
      {portfelStackScreens.map(({ name, component }) => (
        <PortfelStack.Screen key={name} name={name} component={component} initialParams={portfelTabProps} />
      ))}
    </PortfelStack.Navigator>
  );
}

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
      <Stack.Navigator screenOptions={options}>
        <Stack.Screen name={EVLayoutScreen.LayoutInstrumentStack} component={VLayoutInstrumentStack} />
        <Stack.Screen name={EVLayoutScreen.LayoutPortfelStack} component={VLayoutPortfelStackStandIn} />
        <Stack.Screen name={EVLayoutScreen.LayoutProfileStack} component={VLayoutProfileStack} />
      </Stack.Navigator>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  nested: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
