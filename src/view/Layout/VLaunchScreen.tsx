import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { VLaunch } from '../../boot/AppLoading/VLaunch';

const styles = StyleSheet.create({
  root: { flex: 1 },
});

/**
 * Stands under the first navigation: the same logo as the loading view, on a transparent background, inside the
 * safe area as a screen's content is. Drawn with the toolkit's own view: every start draws it once under the
 * loading view.
 */
export function VLaunchScreen() {
  const insets = useContext(SafeAreaInsetsContext);
  const inside = insets && { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right };
  return (
    <View style={[styles.root, inside]} testID="VLaunchScreen">
      <VLaunch />
    </View>
  );
}
