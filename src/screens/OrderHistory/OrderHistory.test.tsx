import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawnLook } from '../../../jest/drawnLook';
import { renderScreens } from '../../../jest/renderWithApp';
import { navigationRef, RouteName } from '../../navigation';
import { Colors } from '../../theme';
import { standIn } from '../StandIn/StandIn';
import { OrderHistory } from './OrderHistory';

/**
 * The expected button labels from top to bottom. Several repeat, so a label alone cannot pick out
 * a row.
 */
const LABELS = ['4 Days', 'Open', 'Open', '4 Days', '13 Days', '3 Days', '18 Days', 'Open'];
/**
 * Runs parallel to LABELS, with true at positions 1, 2, 4 and 7. The "4 Days" rows at 0 and 3 are
 * both false.
 */
const PINK = [false, true, true, false, true, false, false, true];

function renderHistory() {
  renderScreens({
    OrderHistory,
    [RouteName.TRACKING_DETAILS]: standIn(RouteName.TRACKING_DETAILS),
  });
}

/**
 * A function rather than a stored list, so that the buttons are looked up afresh after each trip
 * to another screen and back.
 */
const rowButtons = () => screen.getAllByRole('button');

test('the pink buttons go by position: the "13 Days" row is pink, the fourth "4 Days" is not', () => {
  renderHistory();
  const buttons = rowButtons();
  expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(LABELS);
  buttons.forEach((button, at) =>
    expect(drawnLook(button)).toHaveStyle({
      backgroundColor: PINK[at] ? Colors.spanish_pink_color : Colors.theme_background_han_Purple,
    }),
  );
});

test('every row opens the same tracking details', () => {
  renderHistory();
  LABELS.forEach((_, at) => {
    fireEvent.press(rowButtons()[at]);
    expect((navigationRef.getCurrentRoute() as { name: string } | undefined)?.name).toBe(
      RouteName.TRACKING_DETAILS,
    );
    // Returns to the list before the next row is pressed. act lets the resulting updates finish
    // first, so the next lookup finds the list's buttons again.
    act(() => navigationRef.goBack());
  });
});
