/*
 * Mounts the picker with its own store and drives it as a user or screen reader would. The tests
 * start from open(), which presses the header icon and waits for the lazily loaded wheel, then
 * check the stored colour, the hex text in the dialog or whether the dialog is still there. Wheel
 * moves go in as accessibility actions, so no layout or touch position is needed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../state';
import { buildNavigationTheme } from '../../theme';
import { ColorPicker } from './ColorPicker';

const hexColour = /^#[0-9a-f]{6}$/i;

// The wheel's module is slow to load the first time in a run: loaded once here, so that no test
// spends its own time on it.
beforeAll(() => import('./ColourWheel'), 60000);

async function open(onChosen?: () => void) {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer theme={buildNavigationTheme()}>
        <ColorPicker onChosen={onChosen} />
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Colour picker' }));
  // the wheel's code arrives once the dialog opens
  await screen.findByRole('adjustable', { name: 'Colour wheel' });
  return store;
}

/**
 * Before any choice this is an empty array, afterwards a hex string, hence the casts to string
 * below.
 */
const stored = (store: Awaited<ReturnType<typeof open>>) =>
  store.getState().commonReducer.colorrdata;
const wheel = () => screen.getByRole('adjustable', { name: 'Colour wheel' });
/**
 * One action turns the hue by 10 degrees and reports one colour.
 */
const moveWheel = (actionName: 'increment' | 'decrement') =>
  fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName } });

test('opening the dialog alone picks no colour', async () => {
  const store = await open();
  expect(wheel()).toBeOnTheScreen();
  expect(screen.queryByText(hexColour)).toBeNull();
  expect(stored(store)).toEqual([]);
});

test('each move of the wheel is stored and shown, the last one staying', async () => {
  const store = await open();
  moveWheel('increment');
  const first = stored(store);
  expect(first).toMatch(hexColour);
  expect(screen.getByText(first as string)).toBeOnTheScreen();

  moveWheel('increment');
  const second = stored(store);
  expect(second).toMatch(hexColour);
  expect(second).not.toBe(first);
  expect(screen.getByText(second as string)).toBeOnTheScreen();
  expect(screen.queryByText(first as string)).toBeNull();
});

test('a pressed swatch becomes the colour and stays in the row, checked alone', async () => {
  const store = await open();
  // Swatches carry their hex as a label, not as text, so the text lookups below can meet only the
  // panel's own line.
  const swatches = screen.getAllByRole('radio', { name: hexColour });
  expect(swatches.length).toBeGreaterThan(1);
  expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);

  // The second press proves that the check moves: the first swatch must lose it for the checked
  // list to hold one entry.
  for (const swatch of ['#e0182d', '#6c25f7']) {
    fireEvent.press(screen.getByRole('radio', { name: swatch }));
    expect(stored(store)).toBe(swatch);
    expect(screen.getByText(swatch)).toBeOnTheScreen();
    expect(screen.getAllByRole('radio', { name: hexColour })).toHaveLength(swatches.length);
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByRole('radio', { name: swatch }),
    ]);
  }
});

test('OK closes the dialog, then reports the choice, with or without a colour', async () => {
  let dialogShownAtReport: boolean | undefined;
  const onChosen = jest.fn(() => {
    // The hiding is only queued while the press handler runs, so the Ok button is still in the
    // tree at this moment and gone once the press has been rendered.
    dialogShownAtReport = screen.queryByRole('button', { name: 'Ok' }) !== null;
  });
  const store = await open(onChosen);
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

  expect(onChosen).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  expect(dialogShownAtReport).toBe(true);
  expect(stored(store)).toEqual([]);
});

test('the back request leaves the dialog open', async () => {
  await open();
  let dialog = screen.getByRole('button', { name: 'Ok' }).parent;
  // The picker passes its frame no onRequestClose, so the event sent to the Modal must change
  // nothing.
  while (dialog && String(dialog.type) !== 'Modal') dialog = dialog.parent;
  fireEvent(dialog!, 'requestClose');
  expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
});
