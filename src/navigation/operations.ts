import {
  CommonActions,
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationHelpers,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteNameValue } from './RouteName';
import type { RootStackParamList } from './types';

/** What the operations need: a screen's navigation object and a drawer panel's both have it. */
export type NavigationLike = Pick<NavigationHelpers<ParamListBase>, 'getState' | 'dispatch'>;

/** A screen's navigation object, which can also tell when the screen is shown again. */
export type ScreenNavigationLike = NavigationLike &
  Pick<NavigationProp<ParamListBase>, 'addListener'>;

/** The app's navigation container; a name can live in a branch that is not the caller's. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type State = NavigationState;

/** The navigators from the root down to the one with the given key. */
function pathTo(root: State, key: string): State[] | undefined {
  if (root.key === key) return [root];
  for (const route of root.routes) {
    const rest = route.state && pathTo(route.state as State, key);
    if (rest) return [root, ...rest];
  }
  return undefined;
}

/** Breadth-first, so a navigator is found before the navigators mounted inside it. */
function findInside(root: State, name: string): State | undefined {
  const queue: State[] = [root];
  for (let state = queue.shift(); state; state = queue.shift()) {
    if (state.routeNames.includes(name)) return state;
    for (const route of state.routes) if (route.state) queue.push(route.state as State);
  }
  return undefined;
}

/** The route names from the root down to the branch that holds `handler`. */
function branchNames(root: State, handler: State): string[] {
  const path = pathTo(root, handler.key) ?? [root];
  return path.slice(0, -1).map((state, i) => {
    const child = path[i + 1];
    return state.routes.find((route) => route.state?.key === child.key)!.name;
  });
}

/**
 * The route names, from the root down, of the route that navigating to `name` from the
 * navigator `fromKey` shows: the calling navigator, then each enclosing one, then the
 * navigators mounted inside them handle the name. Undefined when no navigator knows it.
 */
export function navigatePath(root: State, fromKey: string, name: string): string[] | undefined {
  const outward = (pathTo(root, fromKey) ?? [root]).reverse();
  const handler =
    outward.find((state) => state.routeNames.includes(name)) ?? findInside(root, name);
  return handler && [...branchNames(root, handler), name];
}

/** The key of the first stack outward from `fromKey` that has a route called `name`. */
export function replaceTarget(root: State, fromKey: string, name: string): string | undefined {
  const outward = (pathTo(root, fromKey) ?? [root]).reverse();
  return outward.find((state) => state.type === 'stack' && state.routeNames.includes(name))?.key;
}

type Nested = { screen: string; params?: Nested; pop: true };

// Every case of the rules comes down to one library action dispatched at a known navigator,
// so no router is applied by hand and the root is never reset.

/**
 * One navigate from the root down the branch: each navigator on the way shows the next route,
 * and `pop` makes a stack go back to a route it already holds, closing the routes above it.
 */
function navigateAction(names: string[]) {
  const [first, ...rest] = names;
  const params = rest.reduceRight<Nested | undefined>(
    (inner, screen) => ({ screen, params: inner, pop: true }),
    undefined,
  );
  return CommonActions.navigate(first, params, { pop: true });
}

function warn(operation: string, name: string) {
  if (__DEV__) console.warn(`${operation}: no navigator on screen has a route "${name}"`);
}

export function navigateTo(navigation: NavigationLike, name: RouteNameValue): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!root) return;
  const names = navigatePath(root, navigation.getState().key, name);
  if (!names) return warn('navigate', name);
  // Aimed at the root: the container hands actions to the shown navigator, and a drawer on
  // the way would take "HomeScreen" for its own first route.
  navigationRef.dispatch({ ...navigateAction(names), target: root.key });
}

/** The first stack outward that knows the name swaps its top route for a fresh one. */
export function replaceWith(navigation: NavigationLike, name: RouteNameValue): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!root) return;
  const target = replaceTarget(root, navigation.getState().key, name);
  if (!target) return warn('replace', name);
  navigationRef.dispatch({ ...StackActions.replace(name), target });
}

export function toggleDrawer(navigation: NavigationLike): void {
  navigation.dispatch(DrawerActions.toggleDrawer());
}

/** Calls back each time the screen becomes the shown one; returns the unsubscribe function. */
export function onFocus(navigation: ScreenNavigationLike, callback: () => void): () => void {
  return navigation.addListener('focus', callback);
}
