/*
 * Mounts the browser's root stack, one-route stack and bottom tabs in a page and checks whether
 * each named screen is shown, kept or not drawn. `walk` drives one mounted navigator through a
 * list of steps, so a step starts from the state that the one before it left. Steps go through the
 * shared `navigationRef` or through clicks on what is drawn. The navigators are created once per
 * group of tests, while each test mounts them anew.
 */
import { HeaderBackContext } from '@react-navigation/elements';
import { act, fireEvent, screen } from '@testing-library/react';

import { namedScreen, renderInPage, screenStates } from '../../jest/renderInPage';
import { createBottomTabs } from './bottomTabs';
import type { TabBarProps } from './bottomTabs.types';
import { navigationRef } from './operations';
import { createRootStack } from './rootStack';
import { createSingleScreenStack } from './singleScreenStack';

/**
 * `states` has to cover every name given to `walk`, because whole objects are compared.
 */
type Step = [what: string, act: () => void, states: Record<string, string>];

/** Takes the steps in turn, checking after each how every screen stands. */
function walk(names: readonly string[], steps: Step[]) {
  // One step at a time, each in its own `act`, so React has applied its updates before the screens
  // are looked at.
  for (const [what, step, states] of steps) {
    act(step);
    // The label stands on both sides so that a failed comparison prints which step it belongs to.
    expect({ what, states: screenStates(names) }).toEqual({ what, states });
  }
}

/**
 * Returns the action instead of running it, so that the caller can run it inside `act`. The cast
 * is needed because the ref is typed with the app's own routes, not these test names.
 */
const go = (name: string) => () => navigationRef.navigate(name as never);

describe("the browser's root stack", () => {
  const Stack = createRootStack();

  test('shows the top screen and keeps those under it, set aside', () => {
    renderInPage(
      <Stack.Navigator>
        {['A', 'B', 'C'].map((name) => (
          <Stack.Screen key={name} name={name} component={namedScreen(name)} />
        ))}
      </Stack.Navigator>,
    );
    // After C is opened the stack holds A, B and C. Going back removes C, which is then not drawn,
    // just as before it was opened; popping to the top removes B in the same way. Only screens
    // still under the top one count as kept.
    walk(
      ['A', 'B', 'C'],
      [
        ['at the start', () => {}, { A: 'shown', B: 'not drawn', C: 'not drawn' }],
        ['B opened', go('B'), { A: 'kept', B: 'shown', C: 'not drawn' }],
        ['C opened', go('C'), { A: 'kept', B: 'kept', C: 'shown' }],
        ['back', () => navigationRef.goBack(), { A: 'kept', B: 'shown', C: 'not drawn' }],
        [
          'back to the first',
          () => navigationRef.dispatch({ type: 'POP_TO_TOP' }),
          { A: 'shown', B: 'not drawn', C: 'not drawn' },
        ],
      ],
    );
  });
});

describe("the browser's one-route stack", () => {
  const Root = createRootStack();
  const Stack = createSingleScreenStack();

  /** A one-route stack on the root stack's second screen, given the back target around it. */
  function renderInner(back: { title: string } | undefined, headerShown = true) {
    // The provider sits inside the root stack's screen, so its value is the nearest one to the
    // inner stack. With `back` undefined the value is undefined too, which stands for no back
    // target.
    function Inner() {
      return (
        <HeaderBackContext.Provider value={back && { ...back, href: undefined }}>
          <Stack.Navigator>
            <Stack.Screen
              name="Orders"
              component={namedScreen('Orders')}
              options={{ headerShown, headerTitle: 'Order list' }}
            />
          </Stack.Navigator>
        </HeaderBackContext.Provider>
      );
    }
    renderInPage(
      <Root.Navigator>
        <Root.Screen name="Home" component={namedScreen('Home')} />
        <Root.Screen name="Inner" component={Inner} />
      </Root.Navigator>,
    );
    // The root stack starts on Home, so the inner stack is drawn only now, with Home beneath it.
    act(go('Inner'));
  }

  test.each([
    ['with its header', true, ['Order list']],
    ['without a header', false, []],
  ])('draws its screen %s', (_, headerShown, titles) => {
    renderInner(undefined, headerShown);
    expect(screenStates(['Orders'])).toEqual({ Orders: 'shown' });
    // The title differs from the route name, so the screen's name cannot be mistaken for it. The
    // query returns an empty list when nothing matches, which lets one comparison serve both
    // cases.
    expect(screen.queryAllByText('Order list').map((title) => title.textContent)).toEqual(titles);
  });

  test("its header's back goes to the screen under the stack around it", async () => {
    renderInner({ title: 'Home' });
    fireEvent.click(screen.getByRole('button', { name: 'Home, back' }));
    // the header's button goes back in the next frame
    await act(() => new Promise(requestAnimationFrame));
    // The inner stack has a single route and nothing to pop, so the root stack goes back instead:
    // Inner closes and takes Orders with it.
    expect(screenStates(['Home', 'Orders'])).toEqual({ Home: 'shown', Orders: 'not drawn' });
  });

  test('a first screen with no back target around it has no back button', () => {
    renderInner(undefined);
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();
  });
});

describe("the browser's bottom tabs", () => {
  const Tabs = createBottomTabs();
  const TABS = ['Home', 'Messages', 'Profile'];

  // Writes the insets it receives into its label, where a test can read them: a top of 0 and a
  // bottom of 20 give "bar 0 20".
  function Bar({ state, navigation, insets }: TabBarProps) {
    return (
      <div role="tablist" aria-label={`bar ${insets.top} ${insets.bottom}`}>
        {state.routes.map((route, index) => (
          <button
            key={route.key}
            type="button"
            role="tab"
            aria-selected={index === state.index}
            onClick={() => navigation.navigate(route.name)}
          >
            {`to ${route.name}`}
          </button>
        ))}
      </div>
    );
  }

  function renderTabs(safeAreaInsets?: { bottom: number }) {
    renderInPage(
      <Tabs.Navigator
        screenOptions={{ headerShown: false }}
        safeAreaInsets={safeAreaInsets}
        tabBar={(props) => <Bar {...props} />}
      >
        {TABS.map((name) => (
          <Tabs.Screen key={name} name={name} component={namedScreen(name)} />
        ))}
      </Tabs.Navigator>,
    );
  }

  const pressTab = (name: string) => () => {
    fireEvent.click(screen.getByRole('tab', { name: `to ${name}` }));
  };

  test('builds a tab when it is first shown or preloaded, and keeps it set aside', () => {
    renderTabs();
    walk(TABS, [
      ['at the start', () => {}, { Home: 'shown', Messages: 'not drawn', Profile: 'not drawn' }],
      [
        'Messages pressed',
        pressTab('Messages'),
        { Home: 'kept', Messages: 'shown', Profile: 'not drawn' },
      ],
      ['Home pressed', pressTab('Home'), { Home: 'shown', Messages: 'kept', Profile: 'not drawn' }],
      [
        'Profile preloaded',
        () => navigationRef.dispatch({ type: 'PRELOAD', payload: { name: 'Profile' } }),
        { Home: 'shown', Messages: 'kept', Profile: 'kept' },
      ],
    ]);
    // Preloading Profile built its screen without moving the selection away from Home.
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('to Home');
  });

  test.each([
    ['the insets given', { bottom: 20 }, 'bar 0 20'],
    ["the page's insets", undefined, 'bar 0 0'],
  ])('hands its bar %s', (_, insets, name) => {
    renderTabs(insets);
    expect(screen.getByRole('tablist', { name })).toBeTruthy();
  });
});
