import {
  getHeaderTitle,
  Header,
  HeaderBackContext,
  HeaderShownContext,
} from '@react-navigation/elements';
import {
  createNavigatorFactory,
  NavigationProvider,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The stack of the tab shell and of each tab, which only ever hold their one route. The browser's
 * native stack wraps each screen in its own safe area, frame measurer and animated background,
 * all rebuilt with every new home area; this one draws the library's header over the screen and
 * leaves the rest to the navigators around it. Routes and actions are the stack router's, so a
 * request is resolved exactly as by the native stack.
 */
function SingleScreenStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  // the back target of the stack around, as the native stack hands it to a first screen
  const back = useContext(HeaderBackContext);
  const parentHeaderShown = useContext(HeaderShownContext);
  const { colors } = useTheme();
  return (
    <NavigationContent>
      {state.routes.map((route, index) => {
        const { options, navigation, render } = descriptors[route.key];
        const focused = index === state.index;
        const {
          headerShown = true,
          headerShadowVisible,
          headerStyle,
          headerTintColor,
          headerTitle,
          headerLeft,
          headerRight,
        } = options;
        return (
          <View
            key={route.key}
            style={[
              styles.screen,
              { backgroundColor: colors.background },
              !focused && styles.hidden,
            ]}
            aria-hidden={!focused || undefined}
          >
            {headerShown ? (
              <NavigationProvider route={route} navigation={navigation}>
                <View style={styles.header}>
                  <Header
                    back={back}
                    title={getHeaderTitle(options, route.name)}
                    headerShadowVisible={headerShadowVisible}
                    headerStyle={headerStyle}
                    headerTintColor={headerTintColor}
                    headerTitle={headerTitle}
                    headerLeft={headerLeft}
                    headerRight={headerRight}
                  />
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
      })}
    </NavigationContent>
  );
}

export const createSingleScreenStack = ((config?: unknown) =>
  createNavigatorFactory(SingleScreenStackNavigator)(
    config as never,
  )) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, display: 'flex' },
  hidden: { display: 'none' },
  header: { zIndex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
