/*
 * Drives the browser's list by keyboard alone, from opening to the dialog's removal. Two lists
 * stand on one page with the same entries, so ids built from the entries alone would clash. The
 * steps depend on one another: the entry left active by the last move is the one Enter chooses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../state';
import { DropDown } from './DropDown';

const languages = [
  { label: 'English', value: 'en' },
  { label: 'French', value: 'Fr' },
  { label: 'Spanish', value: 'es' },
];

/**
 * `value` stays "en" whatever is chosen, so the list opens with its first entry active.
 */
function Page({ onChange }: { onChange: (item: (typeof languages)[number]) => void }) {
  return (
    <Provider store={createAppStore().store}>
      {['Language', 'Second language'].map((name) => (
        <DropDown
          key={name}
          data={languages}
          labelField="label"
          valueField="value"
          value="en"
          onChange={onChange}
          placeholder={name}
        />
      ))}
    </Provider>
  );
}

test('the keys open the list, move through it and choose; each list has its own id', async () => {
  const onChange = jest.fn();
  render(<Page onChange={onChange} />);
  const box = screen.getByRole('combobox', { name: 'Language' });
  fireEvent.keyDown(box, { key: 'ArrowDown' });
  // Awaited because the list is drawn only after the box's measurement has called back.
  const list = await screen.findByRole('listbox', { name: 'Language' });
  const other = screen.getByRole('combobox', { name: 'Second language' });
  expect(screen.getByRole('combobox', { name: 'Language', expanded: true })).toBe(box);
  expect(box.getAttribute('aria-controls')).toBe(list.id);
  expect(other.getAttribute('aria-controls')).not.toBe(list.id);

  // The entries take no focus themselves; the list points at the active one by id. The attribute
  // is read afresh at each call, as it changes with every move.
  const active = () =>
    document.getElementById(list.getAttribute('aria-activedescendant') ?? '')?.textContent;
  expect(active()).toBe('English');
  // From index 0 the moves go to 2, 1, 0 and 1, which leaves French active.
  for (const [key, entry] of [
    ['End', 'Spanish'],
    ['ArrowUp', 'French'],
    ['Home', 'English'],
    ['ArrowDown', 'French'],
  ]) {
    fireEvent.keyDown(list, { key });
    expect(active()).toBe(entry);
  }
  fireEvent.keyDown(list, { key: 'Enter' });
  expect(onChange).toHaveBeenCalledWith(languages[1]);
  // The box reads as closed at once, though the list is still in the document, hidden.
  expect(screen.getByRole('combobox', { name: 'Language', expanded: false })).toBe(box);
  // a second press on the hidden list before it goes chooses nothing
  fireEvent.keyDown(list, { key: 'Enter' });
  expect(onChange).toHaveBeenCalledTimes(1);
  await act(async () => {});
  // The dialog goes a frame and a timer later, hence the wait; `hidden: true` is needed for the
  // query to see a list that is `aria-hidden`.
  await waitFor(() => expect(screen.queryByRole('listbox', { hidden: true })).toBeNull());
});
