// PLACEHOLDER. The main tabs (VLayoutMainScreen) are drawn with the footer tabs and their stacks; until then the
// signed-in start route gets a plain view here, marked with that testID.
import { StyleSheet, Text, View } from 'react-native';

export function VLayoutMainScreen() {
  return (
    <View style={styles.fill} testID="VLayoutMainScreen">
      <Text>Портфель</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 24, justifyContent: 'center' },
});
