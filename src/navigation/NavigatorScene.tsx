import {
  getHeaderTitle,
  Header,
  HeaderShownContext,
  type HeaderOptions,
} from '@react-navigation/elements';
import {
  NavigationProvider,
  useTheme,
  type Descriptor,
  type NavigationProp,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';
import { useContext, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

type SceneProps = {
  route: Route<string>;
  descriptor: Descriptor<
    HeaderOptions & { headerShown?: boolean },
    NavigationProp<ParamListBase>,
    Route<string>
  >;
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
    <View
      style={[styles.screen, { backgroundColor: colors.background }, !focused && styles.hidden]}
      aria-hidden={!focused || undefined}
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, display: 'flex' },
  hidden: { display: 'none' },
  header: { zIndex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
