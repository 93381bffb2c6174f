/*
 * Runs the settings page inside real navigation and translations and checks its switch, its
 * language list and its version line. Each test opens the page through `renderSettings`, and the
 * language tests then pick an entry through `chooseLanguage`, which first fakes the measuring that
 * the list depends on. The language in force outlives the rendered page, so the clean-up after
 * each test sets it back to English.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderScreens } from '../../../jest/renderWithApp';
import { DRAWN_SWITCH } from '../../components/Switchs/Switchs';
import { navigationRef, RouteName } from '../../navigation';
import { Colors } from '../../theme';
import { changeLanguage } from '../../translations';
import { standIn } from '../StandIn/StandIn';
import { SettingsScreen } from './SettingsScreen';

// The build's configuration, which the test run has no copy of.
jest.mock('expo-constants', () => ({ expoConfig: require('../../../app.json').expo }));
// The Spanish table never arrives, as a chunk that fails to load: the switch to it fails.
jest.mock('../../translations/Spa', () => {
  // Throwing in the factory makes the import itself fail, so the error takes the same way as a
  // real loading failure.
  throw new Error('no table');
});

async function renderSettings() {
  renderScreens({
    [RouteName.PROFILE_TAB]: standIn(RouteName.PROFILE_TAB),
    [RouteName.SETTING_SCREEN]: SettingsScreen,
  });
  await openSettings();
}

/**
 * The list is named by its translated placeholder, so the label changes with the language; the
 * anchors keep longer texts from matching.
 */
const listLabel = /^(Select Your Language|Choisissez votre langue)$/;

/**
 * The language list opens under its box once the box has measured its place on the screen; the
 * test views measure nothing, so the box reports a place.
 */
function placeListBox() {
  // The four numbers are x, y, width and height in the window: a box 335 wide and 47 high at (20,
  // 300). The spy sits on the shared prototype, so it answers for other views too until the mocks
  // are restored.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
    .mockImplementation((done) => done(20, 300, 335, 47));
}
type Measure = (done: (...place: number[]) => void) => void;

async function openSettings() {
  act(() => navigationRef.navigate(RouteName.SETTING_SCREEN as never));
  // An empty async act lets pending promises and the state updates they cause settle before the
  // test looks at the page.
  await act(async () => {});
}

async function chooseLanguage(label: string) {
  placeListBox();
  fireEvent.press(screen.getByLabelText(listLabel));
  await act(async () => {});
  // Waits 10 ms of real time for the list to open; under fake timers this promise would not settle
  // by itself.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {});
}

afterEach(async () => {
  jest.restoreAllMocks();
  // Without this, a test after the French one would look for English texts on a French page.
  await act(() => changeLanguage('en'));
});

test('the location switch turns on and off, its knob in the colour of its state', async () => {
  await renderSettings();
  const name = 'Enalble Or disable Location Track';
  const location = screen.getByRole('switch', { name });
  const shows = (on: boolean, knob: string) => {
    // `toBe` asks for the very element found before the press, so a switch that was mounted anew
    // would fail here.
    expect(screen.getByRole('switch', { name, checked: on })).toBe(location);
    // the drawn switch as the phone gets it: its state and its knob's colour
    const drawn = screen.getByTestId(DRAWN_SWITCH, { includeHiddenElements: true });
    expect(drawn.props).toMatchObject({ on, thumbTintColor: knob });
  };
  shows(false, Colors.argent_color);
  fireEvent.press(location);
  shows(true, Colors.light_gray_text_color);
  fireEvent.press(location);
  shows(false, Colors.argent_color);
});

// The entries keep their English names in every language, which is why the list reads "French" on
// a French page.
test('French relabels every text at once and the list shows "French"', async () => {
  await renderSettings();
  expect(screen.getByText('English')).toBeOnTheScreen();
  await chooseLanguage('French');
  expect(screen.getByText('Suivi de position')).toBeOnTheScreen();
  expect(screen.getByText('Choisissez votre langue')).toBeOnTheScreen();
  expect(screen.getByText('French')).toBeOnTheScreen();
  expect(screen.queryByText('English')).toBeNull();
});

test('created anew, the list starts at English while the texts stay French', async () => {
  await renderSettings();
  await chooseLanguage('French');
  // Going back unmounts the page and drops its local choice, so the next opening starts from the
  // initial value again.
  act(() => navigationRef.goBack());
  await openSettings();
  expect(screen.getByText('English')).toBeOnTheScreen();
  expect(screen.getByText('Suivi de position')).toBeOnTheScreen();
});

test('a failed switch goes only to the debug log; the list still shows the choice', async () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  await renderSettings();
  await chooseLanguage('Spanish');
  // The rejected switch ends in the page's own catch; the list changes all the same, as its value
  // is set without waiting for the result.
  expect(debug).toHaveBeenCalledWith(expect.any(Error));
  expect(screen.getByText('Location Track')).toBeOnTheScreen();
  expect(screen.getByText('Spanish')).toBeOnTheScreen();
});

test('the last line shows the version and build of the app, in the language in force', async () => {
  // Reads the same file as the mocked configuration, so a new version number needs no change here.
  const { version, android } = jest.requireActual('../../../app.json').expo;
  await renderSettings();
  expect(screen.getByText(`Version ${version} (${android.versionCode})`)).toBeOnTheScreen();
  await chooseLanguage('Arabic');
  expect(screen.getByText(`الإصدار ${version} (${android.versionCode})`)).toBeOnTheScreen();
});
