import { StyleSheet, Text, View } from 'react-native';

/** The logo on a plain background; also the body of the launch screen. */
export function VLaunch() {
  return (
    <View style={styles.col} testID="VLaunch">
      <Text style={styles.logo} accessibilityRole="image" accessibilityLabel="logo">
        Инвестиции
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  col: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { fontSize: 28, fontWeight: '700' },
});
