import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface AppLoadingErrorProps {
  onRetry: () => void;
}

/** The start failed: the service is unavailable, with a retry button. */
export function AppLoadingError({ onRetry }: AppLoadingErrorProps) {
  return (
    <View style={styles.col} testID="AppLoadingError">
      <Text style={[styles.title]}>{'Сервис временно \n недоступен'}</Text>
      <View style={styles.illustration} />
      <Text style={styles.body}>{'Мы знаем, в чём проблема и \n уже работаем над ее решением.'}</Text>
      <Text style={styles.body}>Попробуйте позднее.</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} testID="AppLoadingError.retry">
        <Text style={styles.buttonText}>Повторить</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  col: { flex: 1, justifyContent: 'space-evenly', alignItems: 'stretch' },
  title: { fontSize: 20, textAlign: 'center', marginTop: 60, marginBottom: 16 },
  illustration: { alignSelf: 'center', width: 160, height: 120, marginBottom: 16 },
  body: { fontSize: 14, textAlign: 'center' },
  button: { margin: 16, paddingVertical: 14, borderRadius: 8, backgroundColor: '#1f6f4a', alignItems: 'center' },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
