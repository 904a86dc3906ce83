import { StyleSheet, View } from 'react-native';
import { VImagePlain } from '../../../kit/image/VImagePlain';
import logo from '../../view/Layout/assets/logo.webp';

// The loading view draws this before anything else of the app, so it is drawn with the toolkit's own view and, in a
// browser, the page's own image element: the kit's image would commit twice more and measure its layout.
const styles = StyleSheet.create({
  launch: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  logo: { width: 200, height: 143 },
});

/** The logo, centred; the loading view and the launch screen both show it. */
export function VLaunch() {
  return (
    <View style={styles.launch} testID="VLaunch">
      <VImagePlain uri={logo} fit="contain" style={styles.logo} accessibilityLabel="ЗЕЛМ Нивора" />
    </View>
  );
}
