/*
 * Draws each phone navigator with a single screen and checks the options that reach the library
 * once the phone-only group is merged with the others. The way in is the `screenLayout` callback,
 * which the library calls with a screen's resolved options. Each case is a function from that
 * callback to a navigator, so `drawnOptions` can render them all alike.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createBottomTabs } from './bottomTabs';
import { createDrawer } from './drawer';
import { createRootStack } from './rootStack';
import { createSingleScreenStack } from './singleScreenStack';

type LayoutArgs = { options: object; children: ReactElement };
type Layout = (args: LayoutArgs) => ReactElement;

/**
 * Given at the start because the provider draws its children only once it knows the insets, and no
 * native side measures them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The options the library hands to the layout of the navigator's one screen. */
function drawnOptions(navigator: (layout: Layout) => ReactElement) {
  // The layout may run on several renders, so the last options seen are the ones that count. If it
  // never ran, the result is undefined and the case fails.
  const seen: object[] = [];
  const layout = ({ options, children }: LayoutArgs) => {
    seen.push(options);
    return children;
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationIndependentTree>
        <NavigationContainer>{navigator(layout)}</NavigationContainer>
      </NavigationIndependentTree>
    </SafeAreaProvider>,
  );
  return seen.at(-1);
}

const Empty = () => null;
const Stack = createRootStack();
const OneRoute = createSingleScreenStack();
const Drawer = createDrawer();
const Tabs = createBottomTabs();

/**
 * The root stack's case covers every level: the navigator's options come from a function, and the
 * group and screen sit inside fragments. The screen's `animation` of 'none' wins over the group's
 * 'fade', while `headerShown: false` is given by no level here and has to come from the
 * navigator's fixed options.
 */
const cases: [string, (layout: Layout) => ReactElement, object][] = [
  [
    "the phones' root stack (whose screens never show a header)",
    (layout) => (
      <Stack.Navigator
        screenOptions={() => ({ phoneOnly: { gestureEnabled: false } })}
        screenLayout={layout}
      >
        <>
          <Stack.Group screenOptions={{ phoneOnly: { animation: 'fade' } }}>
            <Stack.Screen
              name="A"
              component={Empty}
              options={{ phoneOnly: { animation: 'none' } }}
            />
          </Stack.Group>
        </>
      </Stack.Navigator>
    ),
    { headerShown: false, gestureEnabled: false, animation: 'none' },
  ],
  [
    "the phones' one-route stack",
    (layout) => (
      <OneRoute.Navigator
        screenOptions={{ headerShown: false, phoneOnly: { freezeOnBlur: true } }}
        screenLayout={layout}
      >
        <OneRoute.Screen
          name="A"
          component={Empty}
          options={{ phoneOnly: { contentStyle: { flex: 1 } } }}
        />
      </OneRoute.Navigator>
    ),
    { headerShown: false, freezeOnBlur: true, contentStyle: { flex: 1 } },
  ],
  [
    "the phones' drawer",
    (layout) => (
      <Drawer.Navigator
        screenOptions={{ headerShown: false, phoneOnly: { drawerType: 'slide' } }}
        screenLayout={layout}
      >
        <Drawer.Screen name="A" component={Empty} options={{ swipeEdgeWidth: 20 }} />
      </Drawer.Navigator>
    ),
    { headerShown: false, drawerType: 'slide', swipeEdgeWidth: 20 },
  ],
  [
    "the phones' tabs",
    (layout) => (
      <Tabs.Navigator screenOptions={{ headerShown: false }} screenLayout={layout}>
        <Tabs.Screen
          name="A"
          component={Empty}
          options={{ phoneOnly: { tabBarHideOnKeyboard: true } }}
        />
      </Tabs.Navigator>
    ),
    { headerShown: false, tabBarHideOnKeyboard: true },
  ],
];

test.each(cases)('%s lays out the phone-only options for the library', (_, navigator, expected) => {
  const options = drawnOptions(navigator);
  // Matches only the listed options, since the library may add defaults of its own. A leftover
  // `phoneOnly` would therefore go unnoticed, which is why it is checked separately.
  expect(options).toMatchObject(expected);
  expect(options).not.toHaveProperty('phoneOnly');
});
