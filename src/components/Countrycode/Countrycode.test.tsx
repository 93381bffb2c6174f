import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, TextInput } from 'react-native';

import { isShown } from '../testQueries';
import { countries } from './countries';
import { Countrycode } from './Countrycode';

const listOpen = () => screen.UNSAFE_getByType(Modal).props.visible;

function choose(filter: string, entry: string) {
  fireEvent.press(screen.getByLabelText(/^\+\d+$/));
  fireEvent.changeText(screen.UNSAFE_getByType(TextInput), filter);
  fireEvent.press(screen.getByLabelText(entry));
}

test.each([
  ['France', 'France (+33)', '+33'],
  ['united states', 'United States of America (+1)', '+1'],
  ['India', 'India (+91)', '+91'],
])('choosing from a filter on "%s" shows the code of %s', (filter, entry, code) => {
  render(<Countrycode />);
  expect(isShown('+91')).toBe(true);
  choose(filter, entry);
  expect(listOpen()).toBe(false);
  expect(isShown(code)).toBe(true);
});

test.each([
  ['its own close', () => fireEvent.press(screen.getByLabelText('Cancel'))],
  ['the back request', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('closing the list by %s keeps the chosen code', (_, close) => {
  render(<Countrycode />);
  choose('France', 'France (+33)');
  fireEvent.press(screen.getByLabelText('+33'));
  expect(listOpen()).toBe(true);
  close();
  expect(listOpen()).toBe(false);
  expect(isShown('+33')).toBe(true);
});

test('the list comes from the packages: named ISO countries with their calling codes', () => {
  expect(countries.length).toBeGreaterThan(230);
  expect(countries.find((c) => c.code === 'IN')).toEqual({
    code: 'IN',
    name: 'India',
    callingCodes: ['91'],
  });
  expect(countries.every((c) => /^[A-Z]{2}$/.test(c.code) && c.name && c.callingCodes[0])).toBe(
    true,
  );
});
