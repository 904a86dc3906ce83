// The baseline of the benchmarks: a bare page of the app's stack with nothing of the app in it: react-native-web, a
// react-navigation stack with one screen, and a mobx store for its one text. `?list` shows 1,000 plain rows,
// `?ticks` a price that changes 50 times a second, `?pointer` a marker that follows the pointer.
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';

const mode = new URLSearchParams(window.location.search);

function Rows() {
  const rows = Array.from({ length: 1000 }, (_, i) => ({ key: String(i), name: `Строка ${i + 1}`, price: (100 + i / 7).toFixed(2) }));
  return (
    <FlatList
      testID="bare-list"
      data={rows}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text>{item.name}</Text>
          <Text>{item.price}</Text>
        </View>
      )}
    />
  );
}

function Ticks() {
  const [n, setN] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setN((v) => v + 1), 20);
    return () => clearInterval(timer);
  }, []);
  return <Text testID="bare-ticks">{(100 + (n % 100) / 10).toFixed(2)}</Text>;
}

function Pointer() {
  const [x, setX] = useState(0);
  return (
    <View testID="bare-pointer" style={styles.pointer} onPointerMove={(e) => setX(e.nativeEvent.pageX)}>
      <View style={[styles.marker, { left: x }]} />
    </View>
  );
}

const store = makeAutoObservable({ title: 'Готово' });

const Bare = observer(function Bare() {
  return (
    <View style={styles.page}>
      <Pressable role="button" testID="bare-ready" style={styles.button}>
        <Text>{store.title}</Text>
      </Pressable>
      {mode.has('list') && <Rows />}
      {mode.has('ticks') && <Ticks />}
      {mode.has('pointer') && <Pointer />}
    </View>
  );
});

const Stack = createStackNavigator();

function BareApp() {
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Bare" component={Bare} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  button: { padding: 16 },
  row: { height: 64, paddingHorizontal: 16, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pointer: { height: 300, backgroundColor: '#eee' },
  marker: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: '#000' },
});

AppRegistry.registerComponent('Bare', () => BareApp);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
