import { getHeaderTitle, Header, HeaderShownContext } from '@react-navigation/elements';
import {
  NavigationProvider,
  useTheme,
  type Descriptor,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';
import { useContext, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Concealed } from './Concealed';
import type { SharedHeaderOptions } from './navigatorTypes';

type SceneDescriptor = Descriptor<
  SharedHeaderOptions,
  NavigationProp<ParamListBase>,
  Route<string>
>;

type SceneProps = {
  route: Route<string>;
  descriptor: SceneDescriptor;
  focused: boolean;
  back?: ComponentProps<typeof Header>['back'];
};

/**
 * One screen of the browser's light navigators: the library's header, if the screen shows one,
 * over the screen, the whole set aside while another screen is in front. The library's own
 * screen adds an animated background, a safe area and a measured header height, which nothing
 * here reads and which a new home area would build again for every screen.
 */
export function NavigatorScene({ route, descriptor, focused, back }: SceneProps) {
  const { options, navigation, render } = descriptor;
  const headerShown = options.headerShown !== false;
  const parentHeaderShown = useContext(HeaderShownContext);
  const { colors } = useTheme();
  return (
    <Concealed
      concealed={!focused}
      style={[styles.screen, { backgroundColor: colors.background }, !focused && styles.hidden]}
    >
      {headerShown ? (
        <NavigationProvider route={route} navigation={navigation}>
          <View style={styles.header}>
            <Header {...options} back={back} title={getHeaderTitle(options, route.name)} />
          </View>
        </NavigationProvider>
      ) : null}
      <View style={styles.content}>
        <HeaderShownContext.Provider value={parentHeaderShown || headerShown}>
          {render()}
        </HeaderShownContext.Provider>
      </View>
    </Concealed>
  );
}

/**
 * A navigator's screens, each built when first shown, or when preloaded, and kept; only the
 * focused one is in front.
 */
export function NavigatorScenes({
  state,
  descriptors,
}: {
  state: NavigationState & { preloadedRouteKeys: string[] };
  descriptors: Record<string, SceneDescriptor>;
}) {
  const focusedKey = state.routes[state.index].key;
  const [loaded, setLoaded] = useState([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);
  return state.routes.map((route, index) => {
    const focused = index === state.index;
    const preloaded = state.preloadedRouteKeys.includes(route.key);
    if (!focused && !preloaded && !loaded.includes(route.key)) return null;
    return (
      <NavigatorScene
        key={route.key}
        route={route}
        descriptor={descriptors[route.key]}
        focused={focused}
      />
    );
  });
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, display: 'flex' },
  hidden: { display: 'none' },
  header: { zIndex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
