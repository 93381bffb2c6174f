// Checks when a switch of language fetches the Arabic faces. The mocked loader's result stands for
// faces that arrive, fail or are still on their way, and its call count shows how often they were
// asked for.
jest.mock('../theme/arabicFaces', () => ({ loadArabicFaces: jest.fn() }));

type Translations = typeof import('.');

// Each case starts from a fresh start of the app: no table and no face loaded yet.
let app: Translations;
let load: jest.Mock<Promise<boolean>, []>;

beforeEach(async () => {
  // Must come before both imports: it clears the module state, and the two imports then share one
  // mock.
  jest.resetModules();
  app = await import('.');
  load = (await import('../theme/arabicFaces')).loadArabicFaces as typeof load;
  load.mockResolvedValue(true);
  app.setupTranslations();
});

test('the tables loaded ahead of a choice bring no Arabic faces', async () => {
  app.preloadLanguages();
  await app.changeLanguage('Fr');
  expect(load).not.toHaveBeenCalled();
});

test('a switch to Arabic waits for its faces', async () => {
  let arrive = (_loaded: boolean) => {};
  load.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  let switched = false;
  const switching = app.changeLanguage('ara').then(() => (switched = true));
  // Time for the Arabic table to load, so only the faces still hold the switch back.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(switched).toBe(false);
  arrive(true);
  await switching;
  expect(app.languageInForce()).toBe('ara');
});

test.each([
  ['not once they are in', true, 1],
  ['again after they failed', false, 2],
])('a later switch to Arabic asks for the faces %s', async (_, loaded, asked) => {
  load.mockResolvedValue(loaded);
  await app.changeLanguage('ara');
  await app.changeLanguage('en');
  await app.changeLanguage('ara');
  expect(load).toHaveBeenCalledTimes(asked);
});
