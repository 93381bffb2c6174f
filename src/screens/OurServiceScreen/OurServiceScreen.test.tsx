import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '../../../jest/renderWithApp';
import { navigationRef, RouteName } from '../../navigation';
import { standIn } from '../StandIn/StandIn';
import { OurServiceScreen } from './OurServiceScreen';

/**
 * In display order; the list is compared as a whole, so a service that is added, missing or moved
 * fails each case.
 */
const SERVICES = [
  'AC Service',
  'Fan Service',
  'Plumbing Services',
  'Cleaning Services',
  'HVAC Services',
  'Electrical Services',
];

beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * Has to be awaited: the empty async act lets pending promises settle and their updates render
 * before the cards are queried.
 */
async function renderCatalogue() {
  renderScreens({
    OurServiceScreen,
    [RouteName.HOME_TAB]: standIn(RouteName.HOME_TAB),
    [RouteName.ORDER_DETAILS]: standIn(RouteName.ORDER_DETAILS),
  });
  // let the services' animations arrive
  await act(async () => {});
}

const shownRoute = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

test.each(SERVICES)(
  'all six services are listed; "%s" opens the order details',
  async (service) => {
    await renderCatalogue();
    const names = screen.getAllByRole('button').map((card) => card.props.accessibilityLabel);
    // The header with the back arrow is a button too, and comes before the services.
    expect(names).toEqual(['Our Services', ...SERVICES]);
    fireEvent.press(screen.getByRole('button', { name: service }));
    expect(shownRoute()).toBe(RouteName.ORDER_DETAILS);
  },
);

test('the back arrow and the title lead to the Home tab', async () => {
  await renderCatalogue();
  // Arrow and title form one button, so a single press covers both.
  fireEvent.press(screen.getByRole('button', { name: 'Our Services' }));
  expect(shownRoute()).toBe(RouteName.HOME_TAB);
});
