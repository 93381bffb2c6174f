/*
 * Checks the notification screen's two notices: their order, highlight, lack of response to a
 * press, and translation. Expected texts are read from the translation tables, so rewording a
 * notice does not break the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '../../../jest/renderWithApp';
import { navigationRef } from '../../navigation';
import { Colors } from '../../theme';
import { changeLanguage, en } from '../../translations';
import { Fr } from '../../translations/Fr';
import { NotificationScreen } from './NotificationScreen';

async function openNotifications() {
  renderScreens({ NotificationScreen });
  await act(async () => {});
}

/**
 * Matches the cards alone, as the container around them has the role 'list'.
 */
const notices = () => screen.getAllByRole('listitem');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

test('two notices, the highlighted one first, each with its text and date', async () => {
  await openNotifications();
  const texts = en.translation;
  expect(notices().map((notice) => notice.props.accessibilityLabel)).toEqual([
    `${texts.Notification_Paregraph}, ${texts.Notification_date}`,
    `${texts.Notification_Paregraph_Two}, ${texts.Notification_Date_Two}`,
  ]);
  const [first, second] = notices();
  expect(first).toHaveStyle({ backgroundColor: Colors.light_yellow });
  expect(second).not.toHaveStyle({ backgroundColor: Colors.light_yellow });
});

test('pressing either notice changes nothing: no navigation, the same drawing', async () => {
  await openNotifications();
  // Both snapshots are taken before the first press, so a change left behind by either notice
  // shows up in the final comparison.
  const drawn = screen.toJSON();
  const state = navigationRef.getRootState();
  for (const notice of notices()) {
    fireEvent.press(notice);
    // Lets the press feedback run out, as a card still drawn as pressed would differ from the
    // first drawing.
    act(() => jest.runAllTimers());
  }
  expect(screen.toJSON()).toEqual(drawn);
  expect(navigationRef.getRootState()).toEqual(state);
});

test('after a change of language the texts and dates follow', async () => {
  await openNotifications();
  await act(() => changeLanguage('Fr'));
  // One text from the first notice and one date from the second, so both cards and both kinds of
  // field are covered.
  for (const key of ['Notification_Paregraph', 'Notification_Date_Two'] as const) {
    expect(screen.getByText(Fr.translation[key])).toBeTruthy();
  }
});
