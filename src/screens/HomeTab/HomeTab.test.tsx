import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '../../../jest/renderWithApp';
import { navigationRef, RouteName } from '../../navigation';
import { Colors } from '../../theme';
import { standIn } from '../StandIn/StandIn';
import { HomeTab } from './HomeTab';

// the keys of the browser build, which the links take from the app
jest.mock('../../components/Button/keyActivation', () =>
  jest.requireActual('../../components/Button/keyActivation.web'),
);

/**
 * The English labels of the chips. The highlight check walks this list, so a chip missing here
 * would go unchecked.
 */
const CHIPS = ['Manage', 'Clean', 'Repair', 'Fan'];

/**
 * The shorthand key makes "HomeTab" the route's name, which is the string the tests compare with.
 */
async function renderHome() {
  renderScreens({
    HomeTab,
    [RouteName.OUR_SERVICE]: standIn(RouteName.OUR_SERVICE),
    [RouteName.ORDER_DETAILS]: standIn(RouteName.ORDER_DETAILS),
  });
  // let the services' animations arrive
  await act(async () => {});
}

/**
 * The optional chaining gives undefined while there is no current route, so a comparison fails
 * plainly instead of throwing.
 */
const shownRoute = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
/**
 * A chip's two targets share one accessible name and differ only by role: the link is the body,
 * the button is the label.
 */
const chipBody = (name: string) => screen.getByRole('link', { name });
const chipLabel = (name: string) => screen.getByRole('button', { name });

/** The one highlighted chip, checked on both targets and on the label's colours. */
function expectHighlighted(name: string) {
  for (const chip of CHIPS) {
    // The chips that should be off are checked too, so a second highlighted chip fails the test.
    // For "Fan" that makes one chip on and three off, with two targets each.
    const on = chip === name;
    for (const target of [chipBody(chip), chipLabel(chip)]) {
      if (on) expect(target).toBeSelected();
      else expect(target).not.toBeSelected();
    }
    expect(screen.getByText(chip)).toHaveStyle({
      color: on ? Colors.white_text_color : Colors.theme_background_han_Purple,
    });
  }
}

/**
 * Going back uncovers the same mounted tab, whose state still holds the selected category; a fresh
 * mount would show "Clean" again.
 */
const backHome = () => act(() => navigationRef.goBack());

// the service animations run on timers of their own
beforeEach(() => {
  jest.useFakeTimers();
});

describe('the category chips', () => {
  test('"Clean" is highlighted on first show', async () => {
    await renderHome();
    expectHighlighted('Clean');
  });

  test('the body selects and opens the catalogue; the choice is kept on coming back', async () => {
    await renderHome();
    fireEvent.press(chipBody('Manage'));
    expect(shownRoute()).toBe(RouteName.OUR_SERVICE);
    backHome();
    expectHighlighted('Manage');
  });

  test('the label only selects', async () => {
    await renderHome();
    fireEvent.press(chipLabel('Repair'));
    expect(shownRoute()).toBe('HomeTab');
    expectHighlighted('Repair');
  });

  test('the highlighted chip stays highlighted and opens the catalogue again', async () => {
    await renderHome();
    // "Clean" is already selected, so the state does not change, yet the catalogue must still
    // open.
    fireEvent.press(chipBody('Clean'));
    expect(shownRoute()).toBe(RouteName.OUR_SERVICE);
    backHome();
    expectHighlighted('Clean');
  });
});

// The first cell only fills the title and is ignored in the body. "Clean" is the initial choice,
// so finding it after the return proves that these controls did not touch the selection.
test.each([
  ['"View All"', 'link', 'View All', RouteName.OUR_SERVICE],
  ['a featured service', 'button', 'Fan Service', RouteName.ORDER_DETAILS],
] as const)('%s leads on and leaves the chips as they were', async (_, role, name, route) => {
  await renderHome();
  fireEvent.press(screen.getByRole(role, { name }));
  expect(shownRoute()).toBe(route);
  backHome();
  expectHighlighted('Clean');
});

test('a news card changes nothing', async () => {
  await renderHome();
  fireEvent.press(screen.getByText('Computer Services'));
  expect(shownRoute()).toBe('HomeTab');
  expectHighlighted('Clean');
});

describe('a link of the Home tab by key does what a press does', () => {
  const viewAll = () => screen.getByRole('link', { name: 'View All' });
  // The event is handed to the handler as it stands, so it needs the fields a key handler may
  // read. A false repeat marks a first press, not a held key.
  const key = (target: ReturnType<typeof viewAll>, name: string) =>
    fireEvent(target, 'keyDown', { key: name, repeat: false, preventDefault: () => {} });

  // The targets are functions because this table is built before anything is rendered; looking
  // them up here would throw.
  test.each([
    [
      'Enter on a chip body selects it and opens the catalogue',
      () => chipBody('Fan'),
      'Enter',
      RouteName.OUR_SERVICE,
      'Fan',
    ],
    ['Enter on "View All" opens the catalogue', viewAll, 'Enter', RouteName.OUR_SERVICE, 'Clean'],
    // a link answers Enter only, as the browser's own do
    ['Space on a chip body does nothing', () => chipBody('Fan'), ' ', 'HomeTab', 'Clean'],
    ['Space on "View All" does nothing', viewAll, ' ', 'HomeTab', 'Clean'],
  ])('%s', async (_, target, name, route, highlighted) => {
    await renderHome();
    act(() => key(target(), name));
    expect(shownRoute()).toBe(route);
    // Only a key that opened a route has something to go back from. For Enter on "Fan" the route
    // is the catalogue, and after the return "Fan" is highlighted; for Space both the route and
    // "Clean" stay.
    if (route !== 'HomeTab') backHome();
    expectHighlighted(highlighted);
  });
});
