/*
 * Mounts a drawer in a page and checks that its status follows actions, clicks, the Escape key and
 * touches. Rendering must come first, as the helpers act on the mounted navigation: `open` and
 * `close` dispatch through the shared `navigationRef`, and `status` reads the result back by the
 * name of the drawer's screen. The swipe group tests the decision in `openAfterSwipe` by itself,
 * then sends whole touch paths through the drawer's listeners.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';

import { drawerStatus } from '../../jest/navigationState';
import { askForReducedMotion } from '../../jest/pageMotion';
import { namedScreen, renderInPage, screenStates } from '../../jest/renderInPage';
import { createDrawer } from './drawer';
import type { DrawerOptions } from './drawer.types';
import { openAfterSwipe } from './drawerSwipe.web';
import { navigationRef } from './operations';
import { createRootStack } from './rootStack';

const Root = createRootStack();
const Drawer = createDrawer();

type Setup = { defaultStatus?: 'open' | 'closed'; options?: DrawerOptions };

/** A drawer on the root stack's first screen, its panel one button, and a screen to go over it. */
function renderDrawer({ defaultStatus, options }: Setup = {}) {
  function HomeArea() {
    return (
      <Drawer.Navigator
        defaultStatus={defaultStatus}
        screenOptions={{ headerShown: false, ...options }}
        drawerContent={({ navigation }) => (
          <button type="button" onClick={() => navigation.closeDrawer()}>
            Menu entry
          </button>
        )}
      >
        <Drawer.Screen name="Main" component={namedScreen('Main')} />
      </Drawer.Navigator>
    );
  }
  renderInPage(
    <Root.Navigator>
      <Root.Screen name="Home" component={HomeArea} />
      <Root.Screen name="Call" component={namedScreen('Call')} />
    </Root.Navigator>,
  );
}

const status = () => drawerStatus('Main');
const open = () => act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
const close = () => act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
/**
 * A key-up on the body, because that is where and when the drawer listens; a key-down would change
 * nothing.
 */
const escape = () => fireEvent.keyUp(document.body, { key: 'Escape' });

describe("the browser's drawer", () => {
  test('an open panel sets its screen aside, and pressing the dimmed page closes it', () => {
    renderDrawer();
    // The overlay's button is rendered while the panel is closed too, so null means that
    // `Concealed` keeps it out of role queries, not that it is absent.
    expect(screen.queryByRole('button', { name: 'Close drawer' })).toBeNull();
    open();
    expect(screenStates(['Main', 'Menu entry'])).toEqual({ Main: 'kept', 'Menu entry': 'shown' });
    fireEvent.click(screen.getByRole('button', { name: 'Close drawer' }));
    expect(status()).toBe('closed');
    expect(screenStates(['Main'])).toEqual({ Main: 'shown' });
  });

  // The drawer listens for Escape only while its status differs from `defaultStatus`, so the first
  // two rows return to their start and the last has no listener to answer.
  test.each([
    ['an open panel that starts closed', 'closed', open, 'closed'],
    ['a closed panel that starts open', 'open', close, 'open'],
    ['a panel as it starts', 'closed', () => {}, 'closed'],
  ] as const)('Escape puts back %s', (_, defaultStatus, change, expected) => {
    renderDrawer({ defaultStatus });
    change();
    act(escape);
    expect(status()).toBe(expected);
  });

  test.each([
    ['slide in', false, '0.3s'],
    ['appear at once when asked for less motion', true, '0s'],
  ])('the panel and its dimmed page %s', (_, reduced, duration) => {
    askForReducedMotion(reduced);
    renderDrawer();
    open();
    const panel = screen.getByRole('button', { name: 'Menu entry' }).parentElement!;
    const dimmed = screen.getByRole('button', { name: 'Close drawer' }).parentElement!;
    expect([panel, dimmed].map((part) => getComputedStyle(part).transitionDuration)).toEqual([
      duration,
      duration,
    ]);
  });

  test('Escape leaves the panel alone while another screen is in front', () => {
    renderDrawer();
    open();
    // The drawer stays mounted beneath the call screen with its key listener attached, so
    // `navigation.isFocused()` is what must turn the key away.
    act(() => navigationRef.navigate('Call' as never));
    act(escape);
    expect(status()).toBe('open');
  });
});

describe('a swipe over the drawer, as on the phones', () => {
  // The distance limit is strict: 60 px with no speed keeps the old status, 61 swipes. The 10 px
  // flick counts because 10 > 5 and 600 > 500. In the last row 80 px is far enough, but a velocity
  // other than zero decides the direction, so -600 leaves the panel closed.
  test.each([
    ['60 px or less swipes nothing', 60, 0, false, false],
    ['past 60 px opens', 61, 0, false, true],
    ['a short fast flick opens', 10, 600, false, true],
    ['past 60 px back towards the edge closes', -61, 0, true, false],
    ['a flick back wins over the way it went', 80, -600, false, false],
  ])('%s', (_, dx, velocity, wasOpen, expected) => {
    expect(openAfterSwipe(dx, velocity, false, wasOpen)).toBe(expected);
    // from the right edge, the same moves mirrored
    expect(openAfterSwipe(-dx, -velocity, true, wasOpen)).toBe(expected);
  });

  // 375 wide, as the phone frame
  beforeEach(() => {
    // The test DOM does no layout, while the edge check needs real sides: a touch at x 370 is 375
    // - 370 = 5 px from the right edge.
    jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      left: 0,
      right: 375,
      top: 0,
      bottom: 812,
      width: 375,
      height: 812,
    } as DOMRect);
  });

  /** One finger along `path` over the named screen, then lifted, as a phone's browser reports it. */
  function swipe(path: [x: number, y: number][], over = 'Main') {
    const drawerArea = () => screen.getByRole('button', { name: over, hidden: true });
    const finger = ([x, y]: [number, number]) => ({ identifier: 1, clientX: x, clientY: y });
    const [first, ...rest] = path;
    const at = (point: [number, number]) => ({
      touches: [finger(point)],
      changedTouches: [finger(point)],
    });
    fireEvent.touchStart(drawerArea(), at(first));
    rest.forEach((point) => fireEvent.touchMove(drawerArea(), at(point)));
    // The drawer measures up to its last move, not to this end point, so a path needs a move of
    // more than 5 px to count.
    fireEvent.touchEnd(drawerArea(), {
      touches: [],
      changedTouches: [finger(path[path.length - 1])],
    });
  }

  // With the default 32 px edge, a start at 10 is taken and 120 - 10 = 110 px opens, while a start
  // at 100 is refused. Going up first gives dx 2 and dy -20, which drops the touch, so the later
  // sideways move is ignored.
  test.each<[string, Setup, boolean, [number, number][], string]>([
    [
      'from the left edge opens',
      {},
      false,
      [
        [10, 300],
        [40, 302],
        [120, 305],
      ],
      'open',
    ],
    [
      'from mid-screen does not',
      {},
      false,
      [
        [100, 300],
        [140, 302],
        [220, 305],
      ],
      'closed',
    ],
    [
      'that goes up first does not',
      {},
      false,
      [
        [10, 300],
        [12, 280],
        [120, 270],
      ],
      'closed',
    ],
    [
      'when swiping is off does not',
      { options: { swipeEnabled: false } },
      false,
      [
        [10, 300],
        [120, 300],
      ],
      'closed',
    ],
    [
      'from a wider edge opens',
      { options: { swipeEdgeWidth: 80 } },
      false,
      [
        [70, 300],
        [200, 300],
      ],
      'open',
    ],
    [
      'from the right edge opens a right panel',
      { options: { drawerPosition: 'right' } },
      false,
      [
        [370, 300],
        [250, 300],
      ],
      'open',
    ],
    [
      'back over an open panel closes it',
      {},
      true,
      [
        [200, 300],
        [150, 300],
        [60, 300],
      ],
      'closed',
    ],
  ])('a swipe %s', (_, setup, startOpen, path, expected) => {
    renderDrawer(setup);
    // Opening in an `act` of its own lets the swipe hook's effect store the open status before the
    // touch starts; with the closed one still stored, a start at x 200 would be refused as too far
    // from the edge.
    if (startOpen) open();
    act(() => swipe(path));
    expect(status()).toBe(expected);
  });

  // Both drawers would accept a start at x 10. The event bubbles to the inner container first,
  // which records it in `taken`, so the outer one finds it there and never starts a swipe.
  test('from the edge opens the innermost drawer under the finger only', () => {
    const Outer = createDrawer();
    const inner = () => (
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Tabs" component={namedScreen('Tabs')} />
      </Drawer.Navigator>
    );
    renderInPage(
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Home" component={inner} />
      </Outer.Navigator>,
    );
    act(() =>
      swipe(
        [
          [10, 300],
          [40, 300],
          [120, 300],
        ],
        'Tabs',
      ),
    );
    expect([drawerStatus('Home'), drawerStatus('Tabs')]).toEqual(['closed', 'open']);
  });
});
