import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';

import { GestureRoot } from './components/GestureRoot/GestureRoot';
import { RootNavigator } from './navigation/RootNavigator';
import { PersistenceGate } from './state/PersistenceGate';
import { persistor, store } from './state';
import { Fonts, PhoneFrame } from './theme';
import { preloadFontFaces } from './theme/fontFaces';

type AppRootProps = { store: Store; persistor: Persistor };

// The splash draws no text, so nothing waits for the fonts: the slides wait for their face, which
// loads first; the screens after them are reached once the others are in.
preloadFontFaces([Fonts.Poppins_Medium, Fonts.Poppins_Bold, Fonts.Poppins_Regular]);

/** Nothing draws until the saved fields are back. */
export function AppRoot({ store: appStore, persistor: appPersistor }: AppRootProps) {
  return (
    <PhoneFrame>
      <GestureRoot>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <Provider store={appStore}>
            <PersistenceGate persistor={appPersistor}>
              <RootNavigator />
            </PersistenceGate>
          </Provider>
        </SafeAreaProvider>
      </GestureRoot>
    </PhoneFrame>
  );
}

export default function App() {
  return <AppRoot store={store} persistor={persistor} />;
}
