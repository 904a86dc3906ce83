import { useEffect } from 'react';
import { View } from 'react-native';

export interface AppProps {
  onReady: () => void;
}

/** The app component; the navigation container and first route come with the app shell. */
export function App({ onReady }: AppProps) {
  useEffect(() => {
    onReady();
  }, [onReady]);
  return <View style={{ flex: 1 }} testID="App" />;
}
