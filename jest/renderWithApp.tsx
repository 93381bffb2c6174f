import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../src/navigation/operations';
import { createAppStore } from '../src/state/store';
import { buildNavigationTheme } from '../src/theme';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Store, safe area and a themed navigation container around a tree, as the app has them. */
export function renderWithApp(tree: ReactElement, store = createAppStore().store) {
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} theme={buildNavigationTheme()}>
          {tree}
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...result, store };
}

/**
 * Renders screens in one header-less stack, the first one shown; other names given as stand-ins
 * let navigation to them be seen (each draws its name).
 */
export function renderScreens(
  screens: Record<string, ComponentType<any>>,
  store = createAppStore().store,
) {
  const Stack = createNativeStackNavigator();
  return renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>,
    store,
  );
}
