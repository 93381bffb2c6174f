/*
 * Plays sequences of presses on the question list and compares the ids left open with those
 * expected. Each table row starts from a newly drawn screen and presses questions or their arrows
 * in order. What is open is read from the screen alone, by button state and by answer text, so a
 * question marked open without its answer, or the reverse, fails too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '../../../jest/renderWithApp';
import { Faqdataset } from '../../data';
import { en } from '../../translations';
import { FAQScreen } from './FAQScreen';

/**
 * Ids must run from 1 in the order of the list: id 3 reads Faqdataset[2]. A gap or a new order in
 * the data would pair an id with another question's texts.
 */
const question = (id: number) => en.translation[Faqdataset[id - 1].smalltext];
const answer = (id: number) => en.translation[Faqdataset[id - 1].paymentparegraph];

// The navigator's transitions run on timers that must not outlive the test.
beforeEach(() => {
  jest.useFakeTimers();
});

async function openFaq() {
  renderScreens({ FAQScreen });
  await act(async () => {});
}

/** The ids of the questions shown open, checked against both their state and their answer. */
function openQuestions(): number[] {
  // The query form gives an empty list when nothing is open, where getAllByRole would throw.
  const open = screen.queryAllByRole('button', { expanded: true });
  const ids = Faqdataset.filter((record) => screen.queryByText(answer(record.id))).map(
    (record) => record.id,
  );
  expect(open.map((button) => button.props.accessibilityLabel)).toEqual(ids.map(question));
  return ids;
}

type Press = ['question' | 'arrow', number];

/**
 * The arrow lies in a part hidden from screen readers, so its query has to ask for hidden
 * elements. It has no handler of its own: fireEvent climbs from it to the touch target around it.
 */
const press = ([target, id]: Press) =>
  fireEvent.press(
    target === 'question'
      ? screen.getByRole('button', { name: question(id) })
      : screen.getByTestId(`faq-arrow-${id}`, { includeHiddenElements: true }),
  );

describe('at most one question is open, and a press on its arrow counts once', () => {
  // The last row runs null, 8, null, 8, so an odd number of presses on one question leaves it
  // open.
  test.each<[string, Press[], number[]]>([
    ['nothing pressed', [], []],
    ['question 3', [['question', 3]], [3]],
    [
      'question 3, then 5',
      [
        ['question', 3],
        ['question', 5],
      ],
      [5],
    ],
    [
      'question 3, then 5, then the arrow of 5',
      [
        ['question', 3],
        ['question', 5],
        ['arrow', 5],
      ],
      [],
    ],
    ['the arrow of 3 once', [['arrow', 3]], [3]],
    [
      'question 3, then its arrow',
      [
        ['question', 3],
        ['arrow', 3],
      ],
      [],
    ],
    [
      'the arrow of 2, then question 7',
      [
        ['arrow', 2],
        ['question', 7],
      ],
      [7],
    ],
    [
      'question 8 three times',
      [
        ['question', 8],
        ['question', 8],
        ['question', 8],
      ],
      [8],
    ],
  ])('%s', async (_, presses, open) => {
    await openFaq();
    presses.forEach(press);
    expect(openQuestions()).toEqual(open);
  });
});

test('all eight questions start closed, in order, and typing a search keeps every one', async () => {
  await openFaq();
  // A function, because the screen has to be read again once the search text has changed.
  const listed = () =>
    screen.getAllByRole('button', { expanded: false }).map((b) => b.props.accessibilityLabel);
  const all = Faqdataset.map((record) => question(record.id));
  expect(listed()).toEqual(all);

  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'map');
  expect(screen.getByDisplayValue('map')).toBeTruthy();
  expect(listed()).toEqual(all);
});
