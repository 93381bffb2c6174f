/*
 * Exercises the calling code picker through its list: opening, filtering, choosing and closing, in
 * English and French. The helpers find the filter field and rows by their visible text, so they
 * also tell whether the list is open. The last test leaves the component aside and compares the
 * generated code and name tables with the packages they come from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import countryNames from 'i18n-iso-countries';
import arLocale from 'i18n-iso-countries/langs/ar.json';
import enLocale from 'i18n-iso-countries/langs/en.json';
import esLocale from 'i18n-iso-countries/langs/es.json';
import frLocale from 'i18n-iso-countries/langs/fr.json';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

import { changeLanguage } from '../../translations';
import { callingCodes } from './callingCodes';
import { Countrycode } from './Countrycode';
import { names as ar } from './names/ar';
import { names as en } from './names/en';
import { names as es } from './names/es';
import { names as fr } from './names/fr';

// The list draws its rows in timed batches; held, no batch lands after a test's last step.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // The language is shared by the whole module, so the French test would otherwise leak into the
  // next one.
  await act(() => changeLanguage('en'));
});

/**
 * Null while the list is closed, which the tests use as the sign of closing.
 */
const filterField = () => screen.queryByPlaceholderText(/^(Search|Rechercher)$/);
/**
 * Rows end in a bracketed code, such as "France (+33)"; the button's bare "+33" does not match.
 */
const rows = () => screen.queryAllByText(/\(\+\d+\)$/).map((row) => row.props.children);

function choose(filter: string, entry: string) {
  // Anchored at both ends, so the button is found whatever code it shows, and never a row.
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
  // Without a choice the button starts at +91, which is why later tests open the list by that
  // name.
  expect(screen.getByText('+91')).toBeOnTheScreen();
  choose(filter, entry);
  expect(filterField()).toBeNull();
  expect(screen.getByText(code)).toBeOnTheScreen();
});

test('the filter keeps only the matching countries, and says so when none match', () => {
  render(<Countrycode />);
  fireEvent.press(screen.getByRole('button', { name: '+91' }));
  fireEvent.changeText(filterField()!, 'fran');
  expect(rows()).toEqual(['France (+33)']);
  expect(screen.queryByText('No Data Found')).toBeNull();
  // Typing replaces the whole filter, so this starts again from the full list rather than
  // narrowing "fran".
  fireEvent.changeText(filterField()!, 'atlantis');
  expect(rows()).toEqual([]);
  expect(screen.getByText('No Data Found')).toBeOnTheScreen();
});

test('names, filter and the no-match text follow the language in force', async () => {
  await act(() => changeLanguage('Fr'));
  render(<Countrycode />);
  // the French names arrive a moment after the first draw
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: '+91' }));
  fireEvent.changeText(filterField()!, 'allem');
  expect(rows()).toEqual(['Allemagne (+49)']);
  fireEvent.changeText(filterField()!, 'atlantis');
  expect(screen.getByText('Aucune donnée trouvée')).toBeOnTheScreen();
});

test.each([
  ['its own close', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
  ['the back request', () => fireEvent(filterField()!, 'requestClose')],
])('closing the list by %s keeps the chosen code and empties the filter', (_, close) => {
  render(<Countrycode />);
  choose('France', 'France (+33)');
  fireEvent.press(screen.getByRole('button', { name: '+33' }));
  // Leaves text behind on purpose: reopening must show an empty field, and the chosen +33 must
  // survive.
  fireEvent.changeText(filterField()!, 'ind');
  close();
  expect(filterField()).toBeNull();
  expect(screen.getByText('+33')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '+33' }));
  expect(filterField()).toHaveDisplayValue('');
});

test('the generated tables agree with the packages they are made from', () => {
  // Names can be looked up only in registered locales, so this has to come before the first
  // getName.
  for (const locale of [enLocale, arLocale, frLocale, esLocale])
    countryNames.registerLocale(locale);
  // Countries without an English name are left out of the expected set, as the tables hold none of
  // them.
  const named = getCountries().filter((code) => countryNames.getName(code, 'en'));
  // Comparing sorted lists catches missing, extra and repeated entries alike; the copy keeps sort
  // from reordering the shared list.
  expect(Object.keys(callingCodes).sort()).toEqual([...named].sort());
  for (const code of named)
    expect(callingCodes[code as keyof typeof callingCodes]).toBe(getCountryCallingCode(code));
  for (const [locale, names] of Object.entries({ en, ar, fr, es })) {
    expect(names.map(([code]) => code).sort()).toEqual([...named].sort());
    for (const [code, name] of names) {
      // A country with no name in a language is expected under its English one.
      expect(name).toBe(countryNames.getName(code, locale) ?? countryNames.getName(code, 'en'));
    }
  }
});
