import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreens } from '../../../jest/renderWithApp';
import { navigationRef, RouteName } from '../../navigation';
import { standIn } from '../StandIn/StandIn';
import { OrderProcess } from './OrderProcess';

/**
 * In the order shown on the screen; the first test compares the whole list, so a reordering fails
 * it.
 */
const METHODS = ['Credit/Debit Card', 'Paypal', 'Google Pay', 'Phone Pay'];
const MESSAGE = 'Payment Successfully';

function renderProcess() {
  renderScreens({
    OrderProcess,
    [RouteName.TRACKING_DETAILS]: standIn(RouteName.TRACKING_DETAILS),
  });
}

/**
 * Reads the name of the focused route, or undefined while the navigator has none.
 */
const shownRoute = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
// A group is a container, not an element a screen reader stops on, so it is found by its name.
function group() {
  // Throws when no element, or more than one, carries this label.
  const found = screen.getByLabelText('Select Paymnet Methods');
  expect(found.props.accessibilityRole).toBe('radiogroup');
  return found;
}
/**
 * Returns a list so that a second checked row would show up in the comparison. With no row
 * checked, getAllByRole throws and the test fails there.
 */
const checked = () =>
  within(group())
    .getAllByRole('radio', { checked: true })
    .map((row) => row.props.accessibilityLabel);

test('a new order process has the card chosen, no dialog and a total of $ 60', () => {
  renderProcess();
  expect(
    within(group())
      .getAllByRole('radio')
      .map((row) => row.props.accessibilityLabel),
  ).toEqual(METHODS);
  expect(checked()).toEqual(['Credit/Debit Card']);
  expect(screen.queryByText(MESSAGE)).toBeNull();
  expect(screen.getByText('$ 60')).toBeTruthy();
});

describe('choosing a method', () => {
  // The presses are wrapped in functions because this table is built before anything is rendered;
  // the test calls them once the screen exists.
  test.each([
    ['its row', () => fireEvent.press(screen.getByRole('radio', { name: 'Paypal' }))],
    // the radio mark lies inside the row and shares its target
    ['its label', () => fireEvent.press(screen.getByText('Paypal'))],
  ])('through %s checks it alone and confirms the payment', (_, choose) => {
    renderProcess();
    choose();
    // The card was checked at the start, so this also proves that it was unchecked.
    expect(checked()).toEqual(['Paypal']);
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  test('the method already chosen confirms again', () => {
    renderProcess();
    fireEvent.press(screen.getByRole('radio', { name: 'Credit/Debit Card' }));
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });
});

describe('the payment dialog', () => {
  test('Ok hides it and opens the tracking details', () => {
    renderProcess();
    fireEvent.press(screen.getByRole('radio', { name: 'Google Pay' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(shownRoute()).toBe(RouteName.TRACKING_DETAILS);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  test('the back request only closes it; the choice stays', () => {
    renderProcess();
    fireEvent.press(screen.getByRole('radio', { name: 'Phone Pay' }));
    // The event is fired on the message and climbs to the nearest ancestor that handles a close
    // request, as the platform's back action would cause.
    fireEvent(screen.getByText(MESSAGE), 'requestClose');
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(shownRoute()).toBe('OrderProcess');
    expect(checked()).toEqual(['Phone Pay']);
  });
});

// A string name has to match in full, so 'Order' finds the bar's button alone. The time row's name
// also includes its date, hence the pattern for the beginning.
test.each([
  ['"Order"', 'Order'],
  ['the service time', /^Service Time/],
])('%s opens the tracking details without a dialog', (_, name) => {
  renderProcess();
  fireEvent.press(screen.getByRole('button', { name }));
  expect(shownRoute()).toBe(RouteName.TRACKING_DETAILS);
});

test('the service location does nothing', () => {
  renderProcess();
  // The row has no press handler, so the press has to leave both the route and the dialog as they
  // were.
  fireEvent.press(screen.getByText('Service Location'));
  expect(shownRoute()).toBe('OrderProcess');
  expect(screen.queryByText(MESSAGE)).toBeNull();
});
