/*
 * Checks the drop-down against a real store: first which colour the chosen label takes, then one
 * full round of opening, choosing and closing. Each test renders through renderDropDown, which
 * hands back the onChange mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { color_picker_set_action, createAppStore } from '../../state';
import { DropDown } from './DropDown';

const languages = [
  { label: 'English', value: 'en' },
  { label: 'French', value: 'Fr' },
];

// The list opens under the box once the box is measured, which test views do not do themselves.
const box = { x: 0, y: 100, width: 300, height: 40 };
beforeEach(() => {
  // Calls back at once with the fixed box, so the list can open without a real layout.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
    .mockImplementation((done) => done(box.x, box.y, box.width, box.height));
});
afterEach(() => {
  jest.restoreAllMocks();
});
type Measure = (done: (...place: number[]) => void) => void;

function renderDropDown(props: Partial<Parameters<typeof DropDown>[0]> = {}, colour?: string) {
  const { store } = createAppStore();
  // Undefined leaves the store as created, while an empty string is dispatched; these are two
  // separate cases below.
  if (colour !== undefined) store.dispatch(color_picker_set_action(colour));
  const onChange = jest.fn();
  render(
    <Provider store={store}>
      <DropDown
        data={languages}
        labelField="label"
        valueField="value"
        onChange={onChange}
        placeholder="Select Your Language"
        {...props}
      />
    </Provider>,
  );
  return { onChange };
}

test.each([
  ['a stored colour', '#12ab34', '#12ab34'],
  ['no stored colour', undefined, 'red'],
  ['an empty stored colour', '', 'red'],
])('the selected label with %s', (_, stored, expected) => {
  // The caller's red shows through only where no stored colour overrides it.
  renderDropDown({ value: 'Fr', selectedTextStyle: { color: 'red' } }, stored);
  expect(screen.getByText('French')).toHaveStyle({ color: expected });
});

test('the box opens a plain list, the chosen entry selected, and a choice is reported', async () => {
  const { onChange } = renderDropDown({ searchPlaceholder: 'Search', value: 'en' });
  // Each call is a check in itself, as getByRole throws unless the expanded state matches.
  const box = (expanded: boolean) =>
    screen.getByRole('combobox', { name: 'Select Your Language', expanded });
  fireEvent.press(box(false));
  expect(box(true)).toBeOnTheScreen();
  expect(await screen.findByRole('menuitem', { name: 'English', selected: true })).toBeTruthy();
  expect(screen.getByRole('menuitem', { name: 'French', selected: false })).toBeOnTheScreen();
  // A search hint was passed in, yet no search field may appear.
  expect(screen.queryByPlaceholderText('Search')).toBeNull();

  fireEvent.press(screen.getByRole('menuitem', { name: 'French' }));
  // The whole data entry is reported, not just its value.
  expect(onChange).toHaveBeenCalledWith(languages[1]);
  expect(screen.queryByRole('menuitem')).toBeNull();
  expect(box(false)).toBeOnTheScreen();
});
