export { RouteName } from './RouteName';
export type { RouteKey, RouteNameValue } from './RouteName';
export type * from './types';
export {
  navigateTo,
  navigationRef,
  onFocus,
  replaceWith,
  resolveNavigate,
  toggleDrawer,
} from './operations';
export type { NavigationLike } from './operations';
export { bindNavigation, useAppNavigation } from './useAppNavigation';
export type { AppNavigation } from './useAppNavigation';
