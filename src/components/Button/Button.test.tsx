/*
 * Renders the button and checks it through its accessible role and name, so each query also proves
 * that the title serves as the name. The drawn look is read through drawnButton, while the press
 * target's padding is read from the element with the button role itself.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { drawnLook } from '../../../jest/drawnLook';
import { Button } from './Button';

const picture = { uri: 'google.png' };

const drawnButton = (name: string) => drawnLook(screen.getByRole('button', { name }));

test.each([
  [false, 1],
  [true, 0],
])('with disable %p a press calls back %i times, and the look stays', async (disable, calls) => {
  const onPress = jest.fn();
  render(<Button title="Login" onPress={onPress} />);
  // Taken while disable is still at its default of false, before the rerender, so that the final
  // check compares against the enabled look.
  const enabledLook = drawnButton('Login').props.style;
  screen.rerender(<Button title="Login" onPress={onPress} disable={disable} />);
  const button = screen.getByRole('button', { name: 'Login' });
  await userEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(calls);
  if (disable) expect(button).toBeDisabled();
  else expect(button).toBeEnabled();
  // disabled, it is not dimmed
  expect(drawnButton('Login')).toHaveStyle(enabledLook);
});

test.each<[typeof picture | undefined, boolean, 'center' | 'space-around']>([
  [undefined, false, 'center'],
  [undefined, true, 'space-around'],
  [picture, false, 'center'],
  [picture, true, 'space-around'],
])('picture %p spaced %p: items %s, the title shown', (imagesource, spacedImages, justify) => {
  render(<Button title="Google" imagesource={imagesource} spacedImages={spacedImages} />);
  expect(drawnButton('Google')).toHaveStyle({ justifyContent: justify });
  expect(screen.getByText('Google')).toBeOnTheScreen();
});

// The radius of 7 is not in the style passed in, so finding it shows that the override merges with
// the base look instead of replacing it.
test('a screen’s button style wins over the base look', () => {
  render(<Button title="Ok" buttonStyle={{ height: 20, backgroundColor: 'white' }} />);
  expect(drawnButton('Ok')).toHaveStyle({
    height: 20,
    backgroundColor: 'white',
    borderRadius: 7,
  });
});

// The pad is half of what the drawn height lacks of 44: (44 - 20) / 2 = 12, (44 - 30) / 2 = 7, and
// 0 once the height reaches 44. The equal negative margin cancels the padding in the layout.
test.each([
  ['a short button', { height: 20 }, 12],
  ['a button that grows from its least height', { height: 'auto' as const, minHeight: 30 }, 7],
  ['a button as tall as a target', { height: 50 }, 0],
])('%s is pressed over a target 44 high, drawn in the same place', (_, buttonStyle, pad) => {
  render(<Button title="Ok" buttonStyle={buttonStyle} />);
  expect(screen.getByRole('button', { name: 'Ok' })).toHaveStyle({
    paddingVertical: pad,
    marginVertical: -pad,
  });
});
