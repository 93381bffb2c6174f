import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '../../../jest/renderWithApp';
import { DropDown } from '../../components';
import { navigationRef } from '../../navigation';
import { changeLanguage, i18n } from '../../translations';
import { getByRole, getByText, rootRouteNames } from '../LoginScreen/screenQueries';
import { standIn } from '../StandIn/StandIn';
import { TranslationScreen } from './TranslationScreen';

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

const list = () => screen.UNSAFE_getByType(DropDown);

async function choose(label: string) {
  const item = list().props.data.find((entry: { label: string }) => entry.label === label);
  await act(async () => list().props.onChange(item));
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => changeLanguage('en'));
});

test('the list offers the four languages under their English names, English chosen', async () => {
  await start();
  expect(list().props.data).toEqual([
    { label: 'English', value: 'en' },
    { label: 'Arabic', value: 'ara' },
    { label: 'Spanish', value: 'Spa' },
    { label: 'French', value: 'Fr' },
  ]);
  expect(list().props.value).toBe('en');
  expect(list().props.maxHeight).toBe(250);
});

test('choosing French relabels the screen at once; the language names stay as they are', async () => {
  await start();
  await choose('French');
  expect(getByText('Sélectionnez votre langue')).toBeTruthy();
  expect(getByRole('button', 'Confirmer')).toBeTruthy();
  expect(list().props.value).toBe('Fr');
  expect(list().props.data.map((item: { label: string }) => item.label)).toEqual([
    'English',
    'Arabic',
    'Spanish',
    'French',
  ]);
});

test('a failed switch is only written to the debug log', async () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('no table'));
  await start();
  await choose('Spanish');
  expect(debug).toHaveBeenCalledWith(expect.any(Error));
  expect(getByText('Select Your Language')).toBeTruthy();
});

test('Confirm leads to the login screen, with or without a choice', async () => {
  await start();
  fireEvent.press(getByRole('button', 'Confirm'));
  expect(rootRouteNames()).toEqual(['Swiperscreen', 'TranslationScreen', 'LoginScreen']);
});

test('opened anew, the screen shows English chosen while the texts stay in the language in force', async () => {
  await start();
  await choose('French');
  act(() => navigationRef.goBack());
  await openLanguageScreen();
  expect(list().props.value).toBe('en');
  expect(getByText('Sélectionnez votre langue')).toBeTruthy();
  await choose('English');
  expect(getByText('Select Your Language')).toBeTruthy();
});
