import { fireEvent, render, screen } from '@testing-library/react-native';

import { countries } from './countries';
import { Countrycode } from './Countrycode';

// The list draws its rows in timed batches; held, no batch lands after a test's last step.
beforeEach(() => {
  jest.useFakeTimers();
});

const filterField = () => screen.queryByPlaceholderText('Search');

function choose(filter: string, entry: string) {
  fireEvent.press(screen.getByRole('button', { name: /^\+\d+$/ }));
  fireEvent.changeText(filterField()!, filter);
  fireEvent.press(screen.getByRole('button', { name: entry }));
}

test.each([
  ['France', 'France (+33)', '+33'],
  ['united states', 'United States of America (+1)', '+1'],
  ['India', 'India (+91)', '+91'],
])('choosing from a filter on "%s" shows the code of %s', (filter, entry, code) => {
  render(<Countrycode />);
  expect(screen.getByText('+91')).toBeOnTheScreen();
  choose(filter, entry);
  expect(filterField()).toBeNull();
  expect(screen.getByText(code)).toBeOnTheScreen();
});

test('the filter keeps only the matching countries', () => {
  render(<Countrycode />);
  fireEvent.press(screen.getByRole('button', { name: '+91' }));
  fireEvent.changeText(filterField()!, 'fran');
  expect(screen.getAllByText(/\(\+\d+\)$/).map((row) => row.props.children)).toEqual([
    'France (+33)',
  ]);
});

test.each([
  ['its own close', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
  ['the back request', () => fireEvent(filterField()!, 'requestClose')],
])('closing the list by %s keeps the chosen code and empties the filter', (_, close) => {
  render(<Countrycode />);
  choose('France', 'France (+33)');
  fireEvent.press(screen.getByRole('button', { name: '+33' }));
  fireEvent.changeText(filterField()!, 'ind');
  close();
  expect(filterField()).toBeNull();
  expect(screen.getByText('+33')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '+33' }));
  expect(filterField()).toHaveDisplayValue('');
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
