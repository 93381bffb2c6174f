import {
  DrawerActions,
  DrawerRouter,
  StackActions,
  StackRouter,
  TabActions,
  TabRouter,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type Router,
} from '@react-navigation/native';

import type { RouteNameValue } from './RouteName';

/** The part of a navigation object these operations need; screens and drawer panels both have it. */
export type NavigationLike = {
  getState(): NavigationState;
  getParent(): NavigationLike | undefined;
  dispatch(action: NavigationAction): void;
  addListener(event: 'focus', callback: () => void): () => void;
};

type State = NavigationState;

/**
 * The app's navigation container. A name can live in a branch that is not the caller's, so the
 * new state of the whole tree is handed to the container, which passes it down to every navigator.
 */
export const navigationRef = createNavigationContainerRef();
type Step = { state: State; index: number };

const routers: Record<string, Router<State, NavigationAction>> = {
  stack: StackRouter({}) as unknown as Router<State, NavigationAction>,
  tab: TabRouter({}) as unknown as Router<State, NavigationAction>,
  drawer: DrawerRouter({}) as unknown as Router<State, NavigationAction>,
};

function childStates(state: State): State[] {
  return state.routes.flatMap((route) => (route.state ? [route.state as State] : []));
}

/** Path from the root down to the navigator with the given key, each step with its branch index. */
function pathTo(root: State, key: string): Step[] | undefined {
  if (root.key === key) return [{ state: root, index: root.index }];
  for (let i = 0; i < root.routes.length; i++) {
    const child = root.routes[i].state as State | undefined;
    const rest = child && pathTo(child, key);
    if (rest) return [{ state: root, index: i }, ...rest];
  }
  return undefined;
}

/** Breadth-first, so a navigator is found before the navigators mounted inside it. */
function findInside(root: State, name: string): State | undefined {
  const queue: State[] = [root];
  while (queue.length > 0) {
    const state = queue.shift()!;
    if (state.routeNames.includes(name)) return state;
    queue.push(...childStates(state));
  }
  return undefined;
}

function apply(state: State, action: NavigationAction): State {
  const router = routers[state.type];
  const next = router?.getStateForAction(state, action, {
    routeNames: state.routeNames,
    routeParamList: {},
    routeGetIdList: {},
  });
  return (next as State | null | undefined) ?? state;
}

function showRoute(state: State, name: string): State {
  if (state.type === 'stack') {
    const exists = state.routes.slice(0, state.index + 1).some((route) => route.name === name);
    return apply(state, exists ? StackActions.popTo(name) : StackActions.push(name));
  }
  return apply(state, TabActions.jumpTo(name));
}

/** Makes the branch at `index` the shown one: a stack closes the routes above it. */
function bringToFront(state: State, index: number): State {
  if (state.type === 'stack') {
    return { ...state, index, routes: state.routes.slice(0, index + 1) };
  }
  return index === state.index ? state : apply(state, TabActions.jumpTo(state.routes[index].name));
}

function withChild(state: State, index: number, child: State): State {
  const routes = state.routes.map((route, i) => (i === index ? { ...route, state: child } : route));
  return { ...state, routes } as State;
}

/** Puts a navigator's new state back into the tree, bringing its branch to the front. */
function rebuild(path: Step[], changed: State): State {
  let next = changed;
  for (let i = path.length - 2; i >= 0; i--) {
    const { state, index } = path[i];
    next = bringToFront(withChild(state, index, next), index);
  }
  return next;
}

/**
 * The new root state after navigating to `name` from the navigator `fromKey`: the calling
 * navigator, then each enclosing one, then the navigators mounted inside, handle the name.
 */
export function resolveNavigate(root: State, fromKey: string, name: string): State | undefined {
  const outward = pathTo(root, fromKey) ?? [{ state: root, index: root.index }];
  const handler =
    [...outward].reverse().find((step) => step.state.routeNames.includes(name))?.state ??
    findInside(root, name);
  if (!handler) return undefined;
  return rebuild(pathTo(root, handler.key)!, showRoute(handler, name));
}

/** The new root state after the first stack outward that knows `name` swaps its top route. */
export function resolveReplace(root: State, fromKey: string, name: string): State | undefined {
  const outward = pathTo(root, fromKey) ?? [];
  const at = outward.findLastIndex(
    (step) => step.state.type === 'stack' && step.state.routeNames.includes(name),
  );
  if (at < 0) return undefined;
  return rebuild(outward.slice(0, at + 1), apply(outward[at].state, StackActions.replace(name)));
}

const rootState = () => navigationRef.getRootState() as State;

export function navigateTo(navigation: NavigationLike, name: RouteNameValue): void {
  if (!navigationRef.isReady()) return;
  const next = resolveNavigate(rootState(), navigation.getState().key, name);
  if (next) navigationRef.resetRoot(next);
}

/** The first stack outward that knows the name swaps its top route for a fresh one. */
export function replaceWith(navigation: NavigationLike, name: RouteNameValue): void {
  if (!navigationRef.isReady()) return;
  const next = resolveReplace(rootState(), navigation.getState().key, name);
  if (next) navigationRef.resetRoot(next);
}

export function toggleDrawer(navigation: NavigationLike): void {
  navigation.dispatch(DrawerActions.toggleDrawer());
}

/** Calls back each time the screen becomes the shown one; returns the unsubscribe function. */
export function onFocus(navigation: NavigationLike, callback: () => void): () => void {
  return navigation.addListener('focus', callback);
}

export type { ParamListBase };
