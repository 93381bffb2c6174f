import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderScreens } from '../../../jest/renderWithApp';
import { navigationRef } from '../../navigation';
import { changeLanguage } from '../../translations';
import { standIn } from '../StandIn/StandIn';
import { TranslationScreen } from './TranslationScreen';

// The Spanish table never arrives, as a chunk that fails to load: the switch to it fails.
jest.mock('../../translations/Spa', () => {
  throw new Error('no table');
});

const NAMES = /^(English|Arabic|Spanish|French)$/;
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Names come in tree order, the box's own text before the list's entries. An open list with
 * English chosen therefore gives English twice, then the other three.
 */
const shownNames = () => screen.queryAllByText(NAMES).map((text) => text.props.children);

async function openLanguageScreen() {
  act(() => navigationRef.navigate('TranslationScreen' as never));
  await act(async () => {});
}

async function start() {
  renderScreens({
    Swiperscreen: standIn('Swiperscreen'),
    TranslationScreen,
    LoginScreen: standIn('LoginScreen'),
  });
  await openLanguageScreen();
}

/** Opens the list, whose box is named by the heading in force. */
async function openList(heading = 'Select Your Language') {
  // The heading must be the one now shown: after a switch to French the English default finds
  // nothing and throws.
  fireEvent.press(screen.getByLabelText(heading));
  await act(() => jest.advanceTimersByTimeAsync(50));
}

async function choose(label: string, heading?: string) {
  await openList(heading);
  const entries = screen.getAllByText(label);
  // The chosen language is found twice, in the box and in the list. For English over a box showing
  // English the matches are box, entry, and the last one is the entry to press.
  fireEvent.press(entries[entries.length - 1]);
  await act(() => jest.advanceTimersByTimeAsync(50));
}

beforeEach(() => {
  jest.useFakeTimers();
  // the list opens under its box once measured, which test views do not do themselves
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
    .mockImplementation((done) => done(0, 100, 300, 40));
});
/**
 * The numbers are x, y, width and height: a box at the left edge, 100 down, 300 wide and 40 high.
 */
type Measure = (done: (...place: number[]) => void) => void;

afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => changeLanguage('en'));
});

test('the list offers the four languages under their English names, English chosen', async () => {
  await start();
  expect(shownNames()).toEqual(['English']);
  await openList();
  expect(shownNames()).toEqual(['English', 'English', 'Arabic', 'Spanish', 'French']);
});

test('choosing French relabels the screen at once; the language names stay as they are', async () => {
  await start();
  await choose('French');
  expect(screen.getByText('Sélectionnez votre langue')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Confirmer' })).toBeOnTheScreen();
  expect(shownNames()).toEqual(['French']);
  await openList('Sélectionnez votre langue');
  expect(shownNames()).toEqual(['French', 'English', 'Arabic', 'Spanish', 'French']);
});

test('a failed switch is only written to the debug log', async () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  await start();
  await choose('Spanish');
  expect(debug).toHaveBeenCalledWith(expect.any(Error));
  // The box takes the new choice without waiting for the switch, so the heading is what tells
  // which language is in force.
  expect(screen.getByText('Select Your Language')).toBeOnTheScreen();
});

test('Confirm leads to the login screen, with or without a choice', async () => {
  await start();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(routes()).toEqual(['Swiperscreen', 'TranslationScreen', 'LoginScreen']);
});

test('opened anew, the screen shows English chosen while the texts stay in the language in force', async () => {
  await start();
  await choose('French');
  // Going back takes the screen off the stack and its chosen value with it; the next opening
  // starts from English again, while the language itself is held outside the screen.
  act(() => navigationRef.goBack());
  await openLanguageScreen();
  expect(shownNames()).toEqual(['English']);
  expect(screen.getByText('Sélectionnez votre langue')).toBeOnTheScreen();
  // The box already shows English here, yet picking it must still switch the language.
  await choose('English', 'Sélectionnez votre langue');
  expect(screen.getByText('Select Your Language')).toBeOnTheScreen();
});
