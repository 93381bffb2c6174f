import { act, fireEvent, render, screen } from '@testing-library/react-native';
import lottie from 'lottie-web';
import { Animated } from 'react-native';

import { renderScreens } from '../../../jest/renderWithApp';
import { images } from '../../image';
import { navigationRef } from '../../navigation';
import { getByRole, rootRouteNames } from '../LoginScreen/screenQueries';
import { standIn } from '../StandIn/StandIn';
import { AccountCreatedAnimation } from './AccountCreatedAnimation';
import { RegistrationSuccessful } from './RegistrationSuccessful';

// The browser animation player needs a canvas, which the test DOM lacks.
jest.mock('lottie-web', () => {
  const player = { goToAndStop: jest.fn(), destroy: jest.fn(), totalFrames: 101 };
  return { __esModule: true, default: { loadAnimation: jest.fn(() => player) } };
});

async function showSuccess() {
  renderScreens({
    Register: standIn('Register'),
    RegistrationSuccessful,
    HomeScreen: standIn('HomeScreen'),
  });
  act(() => navigationRef.navigate('RegistrationSuccessful' as never));
  // let the animation document arrive
  await act(async () => {});
}

const progress = () =>
  (
    screen.UNSAFE_getByType(AccountCreatedAnimation).props.progress as Animated.Value & {
      __getValue(): number;
    }
  ).__getValue();

beforeEach(() => {
  jest.useFakeTimers();
});

const onWeb = globalThis.document !== undefined;
const AnimatedValue = Animated.Value;

// Under the web preset animations finish at once, so the pace is measured on the phone preset.
(onWeb ? test.skip : test)('the animation runs through once, evenly, in five seconds', async () => {
  await showSuccess();
  expect(progress()).toBe(0);
  for (const [ms, expected] of [
    [1250, 0.25],
    [1250, 0.5],
    [2500, 1],
    [2500, 1],
  ]) {
    act(() => jest.advanceTimersByTime(ms));
    expect(progress()).toBeCloseTo(expected, 1);
  }
});

(onWeb ? test : test.skip)(
  'the browser player shows the frame the position has reached',
  async () => {
    const position = new AnimatedValue(0);
    const view = render(
      <AccountCreatedAnimation source={images.Account_created} progress={position} />,
      { createNodeMock: () => document.createElement('div') },
    );
    await act(async () => {});
    const player = jest.mocked(lottie.loadAnimation).mock.results[0].value;
    expect(jest.mocked(lottie.loadAnimation).mock.calls[0][0]).toMatchObject({
      loop: false,
      autoplay: false,
    });
    act(() => position.setValue(0.5));
    expect(player.goToAndStop).toHaveBeenLastCalledWith(50, true);
    act(() => position.setValue(1));
    expect(player.goToAndStop).toHaveBeenLastCalledWith(100, true);
    view.unmount();
    expect(player.destroy).toHaveBeenCalled();
  },
);

test('Get Started, even before the animation ends, replaces this screen by the home route', async () => {
  await showSuccess();
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(getByRole('button', 'Get Started'));
  expect(rootRouteNames()).toEqual(['Register', 'HomeScreen']);
});
