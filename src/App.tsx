import { useFonts } from 'expo-font';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { RootNavigator } from './navigation/RootNavigator';
import { persistor, store } from './state';
import { PhoneFrame } from './theme';
import { fontFiles } from './theme/fontFiles';

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  // A face that fails to load falls back to the system font rather than keeping the app blank.
  const fontsSettled = fontsLoaded || fontError !== null;
  return (
    <PhoneFrame>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <Provider store={store}>
            <PersistGate loading={null} persistor={persistor}>
              {fontsSettled ? <RootNavigator /> : null}
            </PersistGate>
          </Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </PhoneFrame>
  );
}
