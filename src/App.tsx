import { useFonts } from 'expo-font';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { RootNavigator } from './navigation/RootNavigator';
import { persistor, store } from './state';
import { PhoneFrame } from './theme';
import { fontFiles } from './theme/fontFiles';

type AppRootProps = { store: Store; persistor: Persistor };

/** Nothing draws until the saved fields are back and the fonts are loaded. */
export function AppRoot({ store: appStore, persistor: appPersistor }: AppRootProps) {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  // A face that fails to load falls back to the system font rather than keeping the app blank.
  const fontsSettled = fontsLoaded || fontError !== null;
  return (
    <PhoneFrame>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <Provider store={appStore}>
            <PersistGate loading={null} persistor={appPersistor}>
              {fontsSettled ? <RootNavigator /> : null}
            </PersistGate>
          </Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </PhoneFrame>
  );
}

export default function App() {
  return <AppRoot store={store} persistor={persistor} />;
}
