export { RouteName } from './RouteName';
export type { RouteKey, RouteNameValue } from './RouteName';
export type * from './types';
export { navigateTo, navigationRef, onFocus, replaceWith, toggleDrawer } from './operations';
export type { NavigationLike, ScreenNavigationLike } from './operations';
export { bindNavigation, useAppNavigation } from './useAppNavigation';
export type { AppNavigation, PanelNavigation } from './useAppNavigation';
