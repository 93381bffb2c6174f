import { act, render, screen } from '@testing-library/react-native';
import { Suspense, useEffect } from 'react';
import { Text, View } from 'react-native';

import { lazyScreen, preloadScreens } from './lazyScreen';

const mounted = jest.fn();
function Chat({ who }: { who: string }) {
  useEffect(() => mounted(), []);
  return <Text>{`Chat with ${who}`}</Text>;
}

// the testing library cannot query a root that suspended on its first draw
const tree = (Screen: typeof Chat, who = 'Greta') => (
  <View>
    <Suspense fallback={<Text>nothing yet</Text>}>
      <Screen who={who} />
    </Suspense>
  </View>
);
const draw = (Screen: typeof Chat) => render(tree(Screen));

beforeEach(() => mounted.mockClear());

// Each case makes its own screen, whose code no other case has loaded.
describe('lazyScreen', () => {
  test('a screen whose code came in earlier draws on its first render, with its props', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ Chat }), 'Chat');
    preloadScreens();
    await act(async () => {});
    draw(Screen);
    expect(screen.queryByText('nothing yet')).toBeNull();
    expect(screen.getByText('Chat with Greta')).toBeTruthy();
  });

  test('a screen drawn before its code is in shows the fallback, then the screen, kept', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ Chat }), 'Chat');
    draw(Screen);
    expect(screen.getByText('nothing yet')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByText('Chat with Greta')).toBeTruthy();
    // drawn again once its code is in, it is the same screen, not a new one
    screen.rerender(tree(Screen, 'Hollis'));
    expect(screen.getByText('Chat with Hollis')).toBeTruthy();
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  test('a preload that fails leaves the screen to fetch its code again when drawn', async () => {
    let fail = true;
    const load = jest.fn(() =>
      fail ? Promise.reject(new Error('chunk did not arrive')) : Promise.resolve({ Chat }),
    );
    const Screen = lazyScreen(load, 'Chat');
    preloadScreens();
    await act(async () => {});
    fail = false;
    draw(Screen);
    await act(async () => {});
    expect(screen.getByText('Chat with Greta')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
