import { createStackNavigator } from '@react-navigation/stack';
import { EVLayoutScreen } from '../../../view/src/Router/screensShell';
import { rootStackOptions } from '../../boot/rootStackOptions';
import { lazyScreen } from '../../router/lazyScreen';

// Made once, when this unit loads.
const Stack = createStackNavigator();

// Its screens hold their own scrolling lists, so on the web the page itself must not grow with them and scroll:
// the floating header mode (no header is shown) keeps every card at the height of the stack.
const options = { ...rootStackOptions, headerMode: 'float' as const };

// The quote lists come in a chunk of their own, loaded when the quotes are first shown.
const VLayoutQuoteTabs = lazyScreen(() => import('./VLayoutQuoteTabs'), 'VLayoutQuoteTabs');

/** The quotes tab's stack: the quote tabs screen alone; it hands its screens no parameters. */
export function VLayoutInstrumentStack() {
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name={EVLayoutScreen.LayoutQuoteTabs} component={VLayoutQuoteTabs} />
    </Stack.Navigator>
  );
}
