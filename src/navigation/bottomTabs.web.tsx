import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type {
  BottomTabsEventMap,
  BottomTabsOptions,
  BottomTabsProps,
  CreateBottomTabs,
} from './bottomTabs.types';
import { NavigatorScenes } from './NavigatorScene';

/**
 * The browser's bottom tabs: the shown tab's screen over the tab bar. The library's tabs measure
 * their frame, keep an animated value per tab and wrap each screen in a measured one of their
 * own, all built again with every new home area; the tab bar here takes the insets of the page's
 * safe area, and routes, actions and history are the tab router's.
 */
function BottomTabNavigator(props: BottomTabsProps) {
  const { tabBar, safeAreaInsets } = props;
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabsOptions,
    BottomTabsEventMap
  >(TabRouter, props);
  const pageInsets = useContext(SafeAreaInsetsContext);

  return (
    <NavigationContent>
      <View style={styles.container}>
        <View style={styles.screens}>
          <NavigatorScenes state={state} descriptors={descriptors} />
        </View>
        {tabBar?.({
          state,
          navigation,
          insets: {
            top: safeAreaInsets?.top ?? pageInsets?.top ?? 0,
            right: safeAreaInsets?.right ?? pageInsets?.right ?? 0,
            bottom: safeAreaInsets?.bottom ?? pageInsets?.bottom ?? 0,
            left: safeAreaInsets?.left ?? pageInsets?.left ?? 0,
          },
        })}
      </View>
    </NavigationContent>
  );
}

export const createBottomTabs: CreateBottomTabs = createNavigatorFactory(
  BottomTabNavigator satisfies ComponentType<BottomTabsProps>,
);

const styles = StyleSheet.create({
  container: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
});
