import { createStackNavigator } from '@react-navigation/stack';
import { EVLayoutScreen } from '../../../view/src/Router/screensShell';
import { rootStackOptions } from '../../boot/RootStack';
import { lazyScreen } from '../../router/lazyScreen';

// Made once, when this unit loads.
const Stack = createStackNavigator();

// The quote lists come in a chunk of their own, loaded when the quotes are first shown.
const VLayoutQuoteTabs = lazyScreen(() => import('./VLayoutQuoteTabs'), 'VLayoutQuoteTabs');

/** The quotes tab's stack: the quote tabs screen alone; it hands its screens no parameters. */
export function VLayoutInstrumentStack() {
  return (
    <Stack.Navigator screenOptions={rootStackOptions}>
      <Stack.Screen name={EVLayoutScreen.LayoutQuoteTabs} component={VLayoutQuoteTabs} />
    </Stack.Navigator>
  );
}
