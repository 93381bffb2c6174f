import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateTo, onFocus, replaceWith, toggleDrawer, type NavigationLike } from './operations';
import type { RouteNameValue } from './RouteName';

export type AppNavigation = {
  navigate(name: RouteNameValue): void;
  replace(name: RouteNameValue): void;
  toggleDrawer(): void;
  onFocus(callback: () => void): () => void;
};

export function bindNavigation(navigation: NavigationLike): AppNavigation {
  return {
    navigate: (name) => navigateTo(navigation, name),
    replace: (name) => replaceWith(navigation, name),
    toggleDrawer: () => toggleDrawer(navigation),
    onFocus: (callback) => onFocus(navigation, callback),
  };
}

/** The four navigation operations, bound to the screen this is drawn in. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation() as unknown as NavigationLike;
  return useMemo(() => bindNavigation(navigation), [navigation]);
}
