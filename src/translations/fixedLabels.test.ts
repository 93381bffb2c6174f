/*
 * Holds every language's label table to the English one.
 */
import { fixedLabels } from './fixedLabels';

/**
 * Relies on English being the first entry of the table.
 */
const [english, ...others] = Object.entries(fixedLabels);

test('English shows each label as it is named', () => {
  expect(Object.entries(english[1]).filter(([label, text]) => label !== text)).toEqual([]);
});

test.each(others)('%s names the same labels as English, each with a text', (_, table) => {
  // Arrays compare in order, so the labels must also follow the English sequence.
  expect(Object.keys(table)).toEqual(Object.keys(english[1]));
  expect(Object.values(table).filter((text) => text.trim() === '' || text !== text.trim())).toEqual(
    [],
  );
});
