import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '../../../jest/renderWithApp';
import { navigationRef } from '../../navigation';
import { standIn } from '../StandIn/StandIn';
import { RegistrationSuccessful } from './RegistrationSuccessful';

// The browser animation player needs a canvas, which the test DOM lacks.
jest.mock('lottie-web/build/player/lottie_light', () => {
  const player = { goToAndStop: jest.fn(), destroy: jest.fn(), totalFrames: 101 };
  return { __esModule: true, default: { loadAnimation: jest.fn(() => player) } };
});

beforeEach(() => {
  jest.useFakeTimers();
});

// The role queries read the phone's tree; the web preset draws DOM nodes without those roles.
const onWeb = globalThis.document !== undefined;

(onWeb ? test.skip : test)(
  'Get Started, even before the animation ends, replaces this screen by the home route',
  async () => {
    renderScreens({
      Register: standIn('Register'),
      RegistrationSuccessful,
      HomeScreen: standIn('HomeScreen'),
    });
    act(() => navigationRef.navigate('RegistrationSuccessful' as never));
    // let the animation document arrive
    await act(async () => {});
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'Register',
      'HomeScreen',
    ]);
  },
);
