/*
 * Draws the slides in a root stack under fake timers and records the font faces that `loadAsync`
 * is asked for, in order. An empty `act` lets promises settle without moving the clock, so
 * whatever is asked for by then did not wait for a timer.
 */
import { act, screen } from '@testing-library/react';

import { renderInPage } from '../../../jest/renderInPage';
import { createRootStack } from '../../navigation/rootStack';
import { Swiperscreen } from './Swiperscreen';

jest.mock('../../components/Lottie/Lottie', () => ({ Lottie: () => null }));
jest.mock('../lazyScreen', () => ({ preloadScreens: jest.fn() }));

const Stack = createRootStack();

test('the slides fetch their own face before they draw, and the others once they are painted', async () => {
  jest.useFakeTimers();
  const asked: string[] = [];
  jest
    .spyOn(jest.requireMock<typeof import('expo-font')>('expo-font'), 'loadAsync')
    .mockImplementation(async (faces) => {
      asked.push(...Object.keys(faces as object));
    });
  renderInPage(
    <Stack.Navigator>
      <Stack.Screen name="Swiperscreen" component={Swiperscreen} />
    </Stack.Navigator>,
  );
  await act(async () => {});
  expect(screen.getAllByText('Next').length).toBeGreaterThan(0);
  expect(asked).toEqual(['Poppins-Medium']);
  // Two rounds, because `runOnlyPendingTimers` leaves alone timers set while it runs.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  // Compared whole, so a repeated or reordered request fails too.
  expect(asked).toEqual(['Poppins-Medium', 'Poppins-Bold', 'Poppins-Regular']);
  jest.useRealTimers();
});
