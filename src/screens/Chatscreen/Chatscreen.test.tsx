/*
 * Checks the messages list and the chat against stores whose chosen contact is set in two ways.
 * One way presses cards in the list, then looks at the store and the pictures in the chat. The
 * other writes a raw saved entry, waits until it is restored and draws the chat alone. Restoring
 * has to finish before drawing, or the chat would be checked against the initial state. Expected
 * message texts are taken from ChatConversation and the English table, not typed out here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Storage } from 'redux-persist';

import { renderScreens } from '../../../jest/renderWithApp';
import { Messagelistdata, ChatConversation } from '../../data';
import { images } from '../../image';
import { navigationRef, RouteName } from '../../navigation';
import { createAppStore, PERSIST_KEY } from '../../state';
import { en } from '../../translations';
import { MessagesList } from '../MessagesList/MessagesList';
import { Chatscreen } from './Chatscreen';

/**
 * Found by translation key, not by id. The `!` checks nothing at run time: a renamed key would
 * leave undefined here.
 */
const greta = Messagelistdata.find((contact) => contact.text === 'Greta_Holm')!;
const fenwick = Messagelistdata.find((contact) => contact.text === 'Fenwick_Larro')!;

/** A device storage holding one saved entry, read back as at a start of the app. */
function storageWith(entry: string | null): Storage {
  // redux-persist puts `persist:` before the configured key, so the entry must lie under that full
  // name to be found. A null entry leaves the map empty, and getItem then answers null, as on a
  // first start.
  const data = new Map(entry === null ? [] : [[`persist:${PERSIST_KEY}`, entry]]);
  return {
    getItem: async (key: string) => data.get(key) ?? null,
    // `void` drops the map that Map.set returns, so the promise resolves to undefined.
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
}

/**
 * Hands out the store only once the persistor reports that it is bootstrapped. redux-persist gets
 * there after a parse error too, so a broken entry does not leave the test waiting.
 */
async function restoredStore(entry: string | null) {
  const { store, persistor } = createAppStore(storageWith(entry));
  await act(
    () =>
      new Promise<void>((resolve) => {
        // Also called once by hand after subscribing: if restoring were already over, no further
        // change would come to trigger it. Later calls alter nothing, as a promise settles only
        // once.
        const done = () => persistor.getState().bootstrapped && resolve();
        persistor.subscribe(done);
        done();
      }),
  );
  return store;
}

/**
 * redux-persist serialises each top-level field and then the entry as a whole, hence the two
 * stringify calls: savedContact(42) gives {"detailsStore":"42"}.
 */
const savedContact = (value: unknown) => JSON.stringify({ detailsStore: JSON.stringify(value) });

/**
 * These are the messages drawn with the contact's picture, so their count is the number of
 * pictures to expect.
 */
const leftMessages = ChatConversation.filter((message) => message.side === 'left');

/**
 * getByText fails on several matches as well as on none, so a message drawn twice is caught like a
 * missing one.
 */
function expectConversation() {
  for (const message of ChatConversation) {
    expect(screen.getByText(en.translation[message.text])).toBeOnTheScreen();
  }
}

/**
 * A default parameter is evaluated at each call, so tests that pass no store do not share a store
 * object.
 */
async function renderListAndChat(store = createAppStore().store) {
  renderScreens(
    { [RouteName.MESSAGE_LIST]: MessagesList, [RouteName.CHAT_SCREEN]: Chatscreen },
    store,
  );
  // An empty async act lets pending promises, and the state updates they cause, settle before the
  // first query.
  await act(async () => {});
  return store;
}

/** A contact's card: a button named by what it shows, the contact's name first. */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
/** What a screen reader reads of a card: the texts it shows, in order; the status dot is a glyph. */
const spoken = (button: ReturnType<typeof card>) =>
  within(button)
    .getAllByText(/./)
    .map((text) => text.props.children)
    .join(' ');

describe('the messages list', () => {
  test.each([
    ['Fenwick Larro', 'Fenwick Larro Offline 21 Minutes ago'],
    ['Greta Holm', 'Greta Holm Online'],
    ['Suki Farrow', 'Suki Farrow Offline 3 hours ago'],
  ])('the card of %s reads "%s": the status and, offline only, the time', async (name, read) => {
    await renderListAndChat();
    expect(spoken(card(name))).toBe(read);
  });

  test('online contacts have no last-seen time', async () => {
    await renderListAndChat();
    // Eight cards, four online and four with a time: an online card could gain a time only if an
    // offline one lost its own, which the readings above check by name.
    expect(screen.getAllByRole('button')).toHaveLength(8);
    expect(screen.getAllByText('Online')).toHaveLength(4);
    expect(screen.getAllByText(/ago$/)).toHaveLength(4);
  });

  test('a press stores the whole record, then opens the chat with that picture', async () => {
    const store = await renderListAndChat();
    fireEvent.press(card('Greta Holm'));
    // The whole record matters, not just its id: the table of saved entries below shows that a
    // record with missing fields gets no picture in the chat.
    expect(store.getState().DataReducer.detailsStore).toEqual(greta);
    const pictures = screen.getAllByRole('image', { name: 'Greta Holm' });
    expect(pictures).toHaveLength(leftMessages.length);
    for (const picture of pictures) expect(picture).toHaveProp('source', images.Chat_image_six);

    // The list has to be in front again before the next choice. The second press must then replace
    // the stored contact, not add to it.
    act(() => navigationRef.goBack());
    fireEvent.press(card('Fenwick Larro'));
    expect(store.getState().DataReducer.detailsStore).toEqual(fenwick);
    expect(screen.getAllByRole('image', { name: 'Fenwick Larro' })).toHaveLength(3);
    expect(screen.queryByRole('image', { name: 'Greta Holm' })).toBeNull();
  });
});

describe('the chat', () => {
  // The chat is the only screen here, so its contact can come from nowhere but the saved entry.
  async function renderChat(entry: string | null) {
    const store = await restoredStore(entry);
    renderScreens({ [RouteName.CHAT_SCREEN]: Chatscreen }, store);
    await act(async () => {});
  }

  test('shows a restored contact of the list beside the three left-hand messages', async () => {
    await renderChat(savedContact(greta));
    expectConversation();
    expect(screen.getAllByRole('image', { name: 'Greta Holm' })).toHaveLength(3);
  });

  // The saved entry comes from the device: whatever it holds, the chat draws soundly.
  test.each([
    ['nothing', null],
    ['the initial empty list', savedContact([])],
    ['a number', savedContact(42)],
    ['a text', savedContact('Greta_Holm')],
    ['a huge text', savedContact('x'.repeat(1_000_000))],
    ['null', savedContact(null)],
    ['an unknown id', savedContact({ ...greta, id: 99 })],
    ['a known id with another picture', savedContact({ ...greta, image: 'Chat_image_one' })],
    ['a picture key the catalogue lacks', savedContact({ ...greta, image: 'nowhere' })],
    ['a record missing fields', savedContact({ id: 6 })],
    ['a record with a field too many', savedContact({ ...greta, extra: 'x'.repeat(100_000) })],
    ['a list of records', savedContact([greta])],
    ['an entry that is no JSON', '{"detailsStore": '],
    ['a field that is no JSON', JSON.stringify({ detailsStore: '{oops' })],
  ])('saved %s: the conversation with a neutral picture', async (_case, entry) => {
    await renderChat(entry);
    expectConversation();
    // A contact's picture has the image role and the fallback icon has not, so no image at all
    // means that each left-hand message got the fallback.
    expect(screen.queryAllByRole('image')).toHaveLength(0);
  });

  test('send adds no message and leaves the typed text in the field', async () => {
    await renderChat(savedContact(fenwick));
    const reply = screen.getByLabelText('Write a reply...');
    fireEvent.changeText(reply, 'Is the engineer on his way?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Emoji' }));
    // The field shows the component's own state, so this text proves both that typing reached the
    // state and that neither button cleared it.
    expect(reply).toHaveDisplayValue('Is the engineer on his way?');
    expectConversation();
    expect(screen.getAllByText('10 Oct,2022')).toHaveLength(3);
  });
});
