import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderScreens } from '../../../jest/renderWithApp';
import { changeLanguage } from '../../translations';
import { getByRole, getByText, queryAllByRole, rootRouteNames } from '../LoginScreen/screenQueries';
import { standIn } from '../StandIn/StandIn';
import { Swiperscreen } from './Swiperscreen';

const PAGE = 375;

async function showSlides() {
  renderScreens({ Swiperscreen, TranslationScreen: standIn('TranslationScreen') });
  // the slider pages by the width it is laid out at
  fireEvent(slider(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE, height: 812 } },
  });
  // let the slides' animations arrive
  await act(async () => {});
}

const slider = () => screen.UNSAFE_getByType(FlatList);
const has = (name: string) => queryAllByRole('button', name).length === 1;

/** A swipe that ends on the given slide, as the list reports it. */
function swipeTo(slide: number) {
  fireEvent.scroll(slider(), {
    nativeEvent: {
      contentOffset: { x: slide * PAGE, y: 0 },
      layoutMeasurement: { width: PAGE, height: 812 },
      contentSize: { width: 3 * PAGE, height: 812 },
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

test('Next shows the following slide; on the last one Get Started takes its place', async () => {
  await showSlides();
  const scrolls = jest.spyOn(slider().instance as FlatList, 'scrollToOffset');
  fireEvent.press(getByRole('button', 'Next'));
  expect(has('Next')).toBe(true);
  fireEvent.press(getByRole('button', 'Next'));
  expect(scrolls.mock.calls.map(([{ offset }]) => offset)).toEqual([PAGE, 2 * PAGE]);
  expect(has('Next')).toBe(false);
  expect(has('Get Started')).toBe(true);
});

test('swiping back from the last slide brings Next back', async () => {
  await showSlides();
  swipeTo(2);
  expect([has('Next'), has('Get Started')]).toEqual([false, true]);
  swipeTo(1);
  expect([has('Next'), has('Get Started')]).toEqual([true, false]);
});

test.each([
  ['Skip on the first slide', () => fireEvent.press(getByRole('button', 'Skip'))],
  [
    'Get Started on the last slide',
    () => {
      swipeTo(2);
      fireEvent.press(getByRole('button', 'Get Started'));
    },
  ],
])('%s opens the language screen above the slides', async (_, press) => {
  await showSlides();
  press();
  expect(rootRouteNames()).toEqual(['Swiperscreen', 'TranslationScreen']);
});

test('slides and controls follow the language in force', async () => {
  await showSlides();
  await act(() => changeLanguage('Fr'));
  expect(has('Suivant')).toBe(true);
  expect(has('Passer')).toBe(true);
  expect(
    getByText('Trouvez des prestataires de confiance pour chaque service à domicile.'),
  ).toBeTruthy();
});
