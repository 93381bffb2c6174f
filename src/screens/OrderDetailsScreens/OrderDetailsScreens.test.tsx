/*
 * Checks the order details' quantities and total through the plus and minus buttons. Each case
 * starts from a fresh order, replays its presses and compares both the total and the five
 * quantities, so a wrong price and a wrong count are told apart. A new order holds one unit of
 * rows 2 and 5, 30 + 35 = 65.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '../../../jest/renderWithApp';
import { navigationRef, RouteName } from '../../navigation';
import { standIn } from '../StandIn/StandIn';
import { OrderDetailsScreens } from './OrderDetailsScreens';

/**
 * In display order; the row numbers and expected quantities in the cases depend on it.
 */
const ROWS = [
  'Home Security Services',
  'Electrical Services',
  'Painter',
  'Plumbing Services',
  'AC Services',
];

function renderDetails() {
  renderScreens({
    OrderDetailsScreens,
    [RouteName.ORDER_PROCESS]: standIn(RouteName.ORDER_PROCESS),
  });
}

/**
 * The minus is the typographic sign '−', not a hyphen, and must match the button's name exactly.
 * Rows count from 1, hence the subtraction.
 */
const press = (sign: '+' | '−', row: number) =>
  fireEvent.press(screen.getByRole('button', { name: `${sign} ${ROWS[row - 1]}` }));
/**
 * The anchored "name: " prefix picks the quantity box and passes over the buttons, whose names
 * begin with a sign.
 */
const quantities = () => ROWS.map((row) => screen.getByLabelText(new RegExp(`^${row}: `)));

// Presses are [sign, row] with rows counted from 1, as they are shown.
test.each([
  ['a new order', [], 65, [0, 1, 0, 0, 1]],
  ['plus on row 1', [['+', 1]], 80, [1, 1, 0, 0, 1]],
  [
    'plus on row 1, then minus twice',
    [
      ['+', 1],
      ['−', 1],
      ['−', 1],
    ],
    65,
    [0, 1, 0, 0, 1],
  ],
  ['minus on row 5', [['−', 5]], 30, [0, 1, 0, 0, 0]],
  ['minus on a row at 0', [['−', 3]], 65, [0, 1, 0, 0, 1]],
  [
    'plus with no upper limit',
    [
      ['+', 3],
      ['+', 3],
      ['+', 3],
      ['+', 2],
    ],
    131,
    [0, 2, 3, 0, 1],
  ],
] as [string, ['+' | '−', number][], number, number[]][])(
  '%s: total $ %s',
  (_, presses, total, expected) => {
    renderDetails();
    // Replayed one by one, since order matters at the lower bound: plus, minus, minus on row 1
    // ends at 0, not at -1.
    presses.forEach(([sign, row]) => press(sign, row));
    expect(screen.getByText(`$ ${total}`)).toBeTruthy();
    // Number() makes the check independent of whether the box holds 1 or '1'.
    expect(quantities().map((box) => Number(box.props.children))).toEqual(expected);
  },
);

test('each row shows its unit price', () => {
  renderDetails();
  expect(screen.getByText('$ 15 /Unit')).toBeTruthy();
  expect(screen.getByText('$ 35 /Unit')).toBeTruthy();
});

test('"Order Process" opens the order process', () => {
  renderDetails();
  fireEvent.press(screen.getByRole('button', { name: 'Order Process' }));
  expect((navigationRef.getCurrentRoute() as { name: string } | undefined)?.name).toBe(
    RouteName.ORDER_PROCESS,
  );
});
