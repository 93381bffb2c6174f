/*
 * Runs the intro slides inside real navigation and checks paging, the controls, the mounted
 * animations and the language. `showSlides` must come first in a test, as it reports the layout
 * that sets the page width; after that the slides move by a press on Next or by `swipeTo`, which
 * sends the scroll event a real list would. Routes are read from the navigation itself, so leaving
 * the slides is checked by the resulting stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { askPhoneForReducedMotion } from '../../../jest/phoneMotion';
import { renderScreens } from '../../../jest/renderWithApp';
import { navigationRef } from '../../navigation';
import { changeLanguage } from '../../translations';
import { standIn } from '../StandIn/StandIn';
import { Swiperscreen } from './Swiperscreen';

// Each animation view shows its asset's name, so the test sees which ones are mounted.
jest.mock('../../components/Lottie/Lottie', () => {
  // The factory is hoisted above the imports, so it has to fetch Text for itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Lottie: ({ source }: { source: { name: string } }) => <Text>{source.name}</Text> };
});

// narrower than the test window, so paging by the window's width would show
const PAGE = 375;
/**
 * Serves as the anchor for finding the list, so it must equal the first slide's English title or
 * text.
 */
const FIRST_SLIDE = 'Find trusted providers for every home service.';

/**
 * Lists the stack from the bottom up, so the screen in view comes last.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * True for exactly one such button: a control drawn twice fails as a missing one does.
 */
const has = (name: string) => screen.queryAllByRole('button', { name }).length === 1;

/** The slide list, found from a slide's text: each slide scrolls on its own inside it. */
function slideList() {
  let node = screen.getByText(FIRST_SLIDE).parent;
  // Climbs past the slide's own ScrollView, since only the FlatList component itself ends the
  // walk.
  while (node && node.type !== FlatList) node = node.parent;
  if (!node) throw new Error('no slide list around the first slide');
  return node;
}

async function showSlides() {
  renderScreens({ Swiperscreen, TranslationScreen: standIn('TranslationScreen') });
  // the slider pages by the width its frame, the list's parent, is laid out at
  fireEvent(slideList().parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE, height: 812 } },
  });
  // let the slides' animations arrive
  await act(async () => {});
}

/** A swipe that ends on the given slide, as the list reports it. */
function swipeTo(slide: number) {
  // The slider divides the offset by the measured width and rounds: slide 2 gives 750 / 375 = 2.
  fireEvent.scroll(slideList(), {
    nativeEvent: {
      contentOffset: { x: slide * PAGE, y: 0 },
      layoutMeasurement: { width: PAGE, height: 812 },
      contentSize: { width: 3 * PAGE, height: 812 },
    },
  });
}

beforeEach(() => {
  // The slides queue the loading of later screens with a frame and a timer; on a fake clock that
  // waits until the clock is advanced.
  jest.useFakeTimers();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => changeLanguage('en'));
});

// No scroll event is sent here, so the controls change only because the press itself sets the
// active slide.
test('Next shows the following slide; on the last one Get Started takes its place', async () => {
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await showSlides();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(has('Next')).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // From slide 0 the presses aim at slides 1 and 2, so the offsets are 375 and 750.
  expect(scrolls.mock.calls.map(([{ offset }]) => offset)).toEqual([PAGE, 2 * PAGE]);
  expect(has('Next')).toBe(false);
  expect(has('Get Started')).toBe(true);
});

test.each([
  ['slides the next slide in', false, true],
  ['shows the next slide at once when less motion is asked for', true, false],
])('Next %s', async (_, reduced, animated) => {
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await showSlides();
  // Set after the slides are drawn, so the slider has to take up the change while mounted.
  askPhoneForReducedMotion(reduced);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(scrolls).toHaveBeenCalledWith({ offset: PAGE, animated });
});

test('only the slide in view holds its animation', async () => {
  // Matches the asset names that the mocked Lottie writes out, in the order they are drawn.
  const mounted = () => screen.queryAllByText(/_Swiper$/).map((view) => view.props.children);
  await showSlides();
  expect(mounted()).toEqual(['First_Swiper']);
  swipeTo(1);
  expect(mounted()).toEqual(['Two_Swiper']);
  // Next continues from the swiped slide: both ways of moving share one active index, so slide 1
  // leads to slide 2.
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(mounted()).toEqual(['Three_Swiper']);
});

// Skip and Next depend on the active slide alone, so nothing has to be reset on the way back.
test('swiping back from the last slide brings Next back', async () => {
  await showSlides();
  swipeTo(2);
  expect([has('Next'), has('Get Started')]).toEqual([false, true]);
  swipeTo(1);
  expect([has('Next'), has('Get Started')]).toEqual([true, false]);
});

test.each([
  ['Skip on the first slide', () => fireEvent.press(screen.getByRole('button', { name: 'Skip' }))],
  [
    'Get Started on the last slide',
    () => {
      // Get Started exists only on the last slide, so the swipe has to come before the search for
      // it.
      swipeTo(2);
      fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    },
  ],
])('%s opens the language screen above the slides', async (_, press) => {
  await showSlides();
  press();
  // The slides stay in the stack beneath, so going back from the language screen returns to them.
  expect(routes()).toEqual(['Swiperscreen', 'TranslationScreen']);
});

test('slides and controls follow the language in force', async () => {
  await showSlides();
  // Switches while the slides are mounted, so the texts must change without the page being opened
  // again.
  await act(() => changeLanguage('Fr'));
  expect(screen.getByLabelText('Diapositives')).toBeOnTheScreen();
  expect(has('Suivant')).toBe(true);
  expect(has('Passer')).toBe(true);
  expect(
    screen.getByText('Trouvez des prestataires de confiance pour chaque service à domicile.'),
  ).toBeOnTheScreen();
});
