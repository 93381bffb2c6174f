import { createNavigatorFactory, useTheme } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Concealed } from './Concealed';
import type { CreateRootStack, RootStackProps } from './rootStack.types';
import { useStackBuilder } from './useStackBuilder';

/**
 * The browser's root stack, whose screens show no header. The library's native stack brings the
 * header, its search bar, back button and text field into the start-up bundle, where compiling
 * their styles is a good part of the first script's run, and wraps every screen in a safe area
 * and a header measurer. This one shows the top screen and keeps the ones under it, set aside,
 * as the native stack does in the browser. Routes and actions are the stack router's; the home
 * area brings the frame measurer its headers read.
 */
function RootStackNavigator(props: RootStackProps) {
  const { state, descriptors, NavigationContent } = useStackBuilder(props);
  const { colors } = useTheme();
  return (
    <NavigationContent>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        return (
          <Concealed
            key={route.key}
            concealed={!focused}
            style={[
              styles.screen,
              { backgroundColor: colors.background },
              !focused && styles.hidden,
            ]}
          >
            {descriptors[route.key].render()}
          </Concealed>
        );
      })}
    </NavigationContent>
  );
}

export const createRootStack: CreateRootStack = createNavigatorFactory(
  RootStackNavigator satisfies ComponentType<RootStackProps>,
);

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, display: 'flex' },
  hidden: { display: 'none' },
});
