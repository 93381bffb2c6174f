import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from '../src/navigation/operations';

type State = NavigationState;

/** The app's whole navigation state, from the root navigator down. */
export const rootState = () => navigationRef.getRootState() as State;

/** Route names from the root down to the screen that is shown. */
export function shownPath(root: State = rootState()): string[] {
  const names: string[] = [];
  for (let state: State | undefined = root; state;) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as State | undefined;
  }
  return names;
}

/** The first navigator's state, depth first from `state`, that `match` picks. */
export function findState(state: State, match: (s: State) => boolean): State | undefined {
  if (match(state)) return state;
  for (const route of state.routes) {
    const found = route.state && findState(route.state as State, match);
    if (found) return found;
  }
  return undefined;
}

/** Whether the drawer whose first route is `firstRoute` is open. */
export const drawerStatus = (firstRoute: string, root: State = rootState()) =>
  getDrawerStatusFromState(
    findState(root, (s) => s.type === 'drawer' && s.routeNames[0] === firstRoute) as never,
  );
