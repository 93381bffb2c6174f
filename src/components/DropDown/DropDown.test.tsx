import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { color_picker_set_action, createAppStore } from '../../state';
import { colourValue, textColour, textNodes } from '../testQueries';
import { DropDown } from './DropDown';

const languages = [
  { label: 'English', value: 'en' },
  { label: 'French', value: 'Fr' },
];

// The list opens under the box once the box is measured: give every drawn node a place.
const box = { x: 0, y: 100, width: 300, height: 40 };
const createNodeMock = () => ({
  nodeType: 1,
  getBoundingClientRect: () => ({ left: box.x, top: box.y, ...box }),
  contains: () => true,
  addEventListener() {},
  removeEventListener() {},
});

function renderDropDown(props: Partial<Parameters<typeof DropDown>[0]> = {}, colour?: string) {
  const { store } = createAppStore();
  if (colour !== undefined) store.dispatch(color_picker_set_action(colour));
  const onChange = jest.fn();
  const view = render(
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
    { createNodeMock },
  );
  // the native test views measure nothing by themselves
  for (const node of view.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) {
    const instance = node.instance as { measureInWindow?: unknown } | null;
    if (instance && 'measureInWindow' in instance) {
      instance.measureInWindow = (done: (...a: number[]) => void) =>
        done(box.x, box.y, box.width, box.height);
    }
  }
  return { onChange, store };
}

test.each([
  ['a stored colour', '#12ab34', '#12ab34'],
  ['no stored colour', undefined, 'red'],
  ['an empty stored colour', '', 'red'],
])('the selected label with %s', (_, stored, expected) => {
  renderDropDown({ value: 'Fr', selectedTextStyle: { color: 'red' } }, stored);
  expect(textColour('French')).toBe(colourValue(expected));
});

test('the box opens a plain list and a choice is reported', async () => {
  const { onChange } = renderDropDown({ searchPlaceholder: 'Search' });
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Select Your Language'));
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  expect(textNodes('English')).toHaveLength(1);
  expect(screen.queryAllByPlaceholderText('Search')).toHaveLength(0);

  await act(async () => {
    fireEvent.press(screen.getByLabelText('French'));
  });
  expect(onChange).toHaveBeenCalledWith(languages[1]);
});
