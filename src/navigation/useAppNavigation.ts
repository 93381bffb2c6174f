import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import {
  navigateTo,
  onFocus,
  replaceWith,
  toggleDrawer,
  type NavigationLike,
  type ScreenNavigationLike,
} from './operations';
import type { RouteNameValue } from './RouteName';

/** What a drawer's side menu can do with its drawer's navigation object. */
export type PanelNavigation = {
  navigate(name: RouteNameValue): void;
  replace(name: RouteNameValue): void;
  toggleDrawer(): void;
};

export type AppNavigation = PanelNavigation & {
  onFocus(callback: () => void): () => void;
};

export function bindNavigation(navigation: NavigationLike): PanelNavigation {
  return {
    navigate: (name) => navigateTo(navigation, name),
    replace: (name) => replaceWith(navigation, name),
    toggleDrawer: () => toggleDrawer(navigation),
  };
}

/** The four navigation operations, bound to the screen this is drawn in. */
export function useAppNavigation(): AppNavigation {
  const navigation: ScreenNavigationLike = useNavigation();
  return useMemo(
    () => ({ ...bindNavigation(navigation), onFocus: (callback) => onFocus(navigation, callback) }),
    [navigation],
  );
}
