import { HeaderBackContext } from '@react-navigation/elements';
import { createNavigatorFactory } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';

import { NavigatorScene } from './NavigatorScene';
import type { CreateSingleScreenStack, SingleScreenStackProps } from './singleScreenStack.types';
import { useStackBuilder } from './useStackBuilder';

/**
 * The stack of the tab shell and of each tab, which only ever hold their one route. The browser's
 * native stack wraps each screen in its own safe area, frame measurer and animated background,
 * all rebuilt with every new home area; this one draws the library's header over the screen and
 * leaves the rest to the navigators around it. Routes and actions are the stack router's, so a
 * request is resolved exactly as by the native stack.
 */
function SingleScreenStackNavigator(props: SingleScreenStackProps) {
  const { state, descriptors, NavigationContent } = useStackBuilder(props);
  // the back target of the stack around, as the native stack hands it to a first screen
  const back = useContext(HeaderBackContext);
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <NavigatorScene
          key={route.key}
          route={route}
          descriptor={descriptors[route.key]}
          focused={index === state.index}
          back={back}
        />
      ))}
    </NavigationContent>
  );
}

export const createSingleScreenStack: CreateSingleScreenStack = createNavigatorFactory(
  SingleScreenStackNavigator satisfies ComponentType<SingleScreenStackProps>,
);
