import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';

import { navigationRef } from '../src/navigation/operations';
import { buildNavigationTheme } from '../src/theme';

/** A tree in the page, in the app's themed navigation container and the home area's frame. */
export function renderInPage(tree: ReactElement) {
  return render(
    <SafeAreaProviderCompat>
      <NavigationContainer ref={navigationRef} theme={buildNavigationTheme()}>
        {tree}
      </NavigationContainer>
    </SafeAreaProviderCompat>,
  );
}

/** A screen that is one button, named after the screen. */
export function namedScreen(name: string) {
  function NamedScreen() {
    return <button type="button">{name}</button>;
  }
  NamedScreen.displayName = name;
  return NamedScreen;
}

/**
 * How each named screen stands in the page: shown, kept but set aside (out of the Tab order and
 * the accessibility tree), or not drawn at all.
 */
export function screenStates(names: readonly string[]) {
  return Object.fromEntries(
    names.map((name) => {
      const drawn = screen.queryByRole('button', { name, hidden: true });
      if (!drawn) return [name, 'not drawn'];
      const setAside = drawn.closest('[inert][aria-hidden="true"]') !== null;
      const reachable = screen.queryByRole('button', { name }) !== null;
      if (setAside && !reachable) return [name, 'kept'];
      return [name, setAside || !reachable ? 'half hidden' : 'shown'];
    }),
  );
}
