import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderScreens } from '../../../jest/renderWithApp';
import { Colors, DEFAULT_MAIN_COLOR } from '../../theme';
import { useMainColorTheme } from '../../theme/useMainColorTheme';
import { isShown } from '../testQueries';
import { ColorPicker } from './ColorPicker';
import { EchoFreeWheel } from './EchoFreeWheel';

// Role queries need a native-only prop under the web preset, so controls are found by labels.

let homeBuilds = 0;
const onChosen = jest.fn();
function HomeScreen() {
  // the theme hook is what writes the stored colour into the shared table
  useMainColorTheme();
  const [build] = useState(() => ++homeBuilds);
  return (
    <>
      <Text>{`Home build ${build}`}</Text>
      <ColorPicker onChosen={onChosen} />
    </>
  );
}

function wheel() {
  return screen.UNSAFE_getByType(EchoFreeWheel);
}

beforeEach(() => {
  homeBuilds = 0;
  onChosen.mockClear();
  Colors.theme_background_han_Purple = DEFAULT_MAIN_COLOR;
});
afterAll(() => {
  Colors.theme_background_han_Purple = DEFAULT_MAIN_COLOR;
});

test('each reported colour is stored, shown and written into the colour table', () => {
  const { store } = renderScreens({ HomeScreen });
  fireEvent.press(screen.getByLabelText('Colour picker'));

  for (const colour of ['#12ab34', '#ff0000']) {
    act(() => wheel().props.onColorChange(colour));
    expect(store.getState().commonReducer.colorrdata).toBe(colour);
    expect(Colors.theme_background_han_Purple).toBe(colour);
    expect(isShown(colour)).toBe(true);
    expect(wheel().props.color).toBe(colour);
  }
});

test('what the wheel echoes on layout is not taken as a choice', () => {
  const { store } = renderScreens({ HomeScreen });
  fireEvent.press(screen.getByLabelText('Colour picker'));
  const instance = wheel().instance as unknown as { setWheelMeasure(...a: number[]): void };
  act(() => instance.setWheelMeasure(0, 0, 200, 200));
  expect(store.getState().commonReducer.colorrdata).toEqual([]);
  expect(isShown('#ffffff')).toBe(false);
});

test('OK closes the dialog and reports the choice, with or without a colour picked', () => {
  renderScreens({ HomeScreen });
  fireEvent.press(screen.getByLabelText('Colour picker'));
  fireEvent.press(screen.getByLabelText('Ok'));

  expect(onChosen).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Ok')).toBeNull();
});

test('the wheel is set up as decided and the back request leaves the dialog open', () => {
  renderScreens({ HomeScreen });
  fireEvent.press(screen.getByLabelText('Colour picker'));
  expect(wheel().props).toMatchObject({
    color: '',
    thumbSize: 50,
    noSnap: true,
    sliderHidden: true,
    discrete: true,
    discreteLength: 0,
    row: false,
    sliderSize: 0,
    gapSize: 0,
  });
  const dialog = screen.UNSAFE_getByProps({ animationType: 'slide' });
  act(() => dialog.props.onRequestClose());
  // in the browser the dialog listens for Escape once its slide-in has ended
  for (const slide of screen.UNSAFE_root.findAll(
    (n) => typeof n.props.onAnimationEnd === 'function',
  )) {
    act(() => slide.props.onAnimationEnd({ target: null, currentTarget: null }));
  }
  act(() => {
    globalThis.document?.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  });
  expect(dialog.props.visible).toBe(true);
  expect(screen.getByLabelText('Ok')).toBeTruthy();
});
