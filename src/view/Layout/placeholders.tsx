// PLACEHOLDERS. The layout screens are drawn with the UI kit, which this step does not have yet. Until then each
// route that must exist for the start gets a plain view here, named like its screen and marked with that testID.
// The step that draws the layout screens replaces this file: VLaunchScreen (the container of VLaunch),
// VLayoutEntryScreen (over VLayoutEntryPresent), VLayoutManualScreen (over VLayoutManualPresent) and
// VLayoutMainScreen, which stands for the main tabs with the one tab drawn so far, the quotes.
import { StyleSheet, Text, View } from 'react-native';
import { VLaunch } from '../../boot/AppLoading/VLaunch';
import { VLayoutInstrumentStack } from './VLayoutInstrumentStack';

export function VLaunchScreen() {
  return (
    <View style={styles.launch} testID="VLaunchScreen">
      <VLaunch />
    </View>
  );
}

export function VLayoutEntryScreen() {
  return (
    <View style={styles.fill} testID="VLayoutEntryScreen">
      <Text>{'Добро пожаловать\nв мобильное\nприложение\nЗЕЛМ Нивора!'}</Text>
    </View>
  );
}

export function VLayoutManualScreen() {
  return (
    <View style={styles.fill} testID="VLayoutManualScreen">
      <Text>Управляйте активами</Text>
    </View>
  );
}

export function VLayoutMainScreen() {
  return (
    <View style={styles.launch} testID="VLayoutMainScreen">
      <VLayoutInstrumentStack />
    </View>
  );
}

const styles = StyleSheet.create({
  launch: { flex: 1, backgroundColor: 'transparent' },
  fill: { flex: 1, padding: 24, justifyContent: 'center' },
});
