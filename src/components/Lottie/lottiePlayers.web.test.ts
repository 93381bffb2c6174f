/*
 * Checks the two promises that the browser's Lottie waits on: the one for the player and the one
 * for a built animation. The mocked light build returns the parameters it was given, so a test can
 * read what the start function passed on.
 */
import { built, loadPlayer, type Playing } from './lottiePlayers.web';

// The player's animations say which build made them.
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn((params: object) => ({ build: 'light', ...params })) },
}));

const plain = { fr: 30, ip: 0, op: 60, layers: [] };
const withPictures = { ...plain, assets: [{ id: 'flag', p: 'data:image/png;base64,AAAA' }] };

describe('the animation player', () => {
  test.each([
    ['a plain document', plain],
    ['a document with pictures', withPictures],
  ])('%s is drawn as SVG in the page, held at its first frame', async (_, document) => {
    const start = await loadPlayer();
    const container = window.document.createElement('div');
    // The container is taken out to be compared by identity; the other parameters are compared by
    // content.
    const { container: drawnIn, ...made } = start({
      container,
      loop: false,
      document,
      preserveAspectRatio: 'xMidYMid meet',
    }) as unknown as { container: HTMLElement };
    expect(drawnIn).toBe(container);
    expect(made).toMatchObject({
      build: 'light',
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: document,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
  });

  test.each([
    ['already built', true],
    ['built later, as the player reports', false],
  ])('an animation counts as built once it is %s', async (_, isLoaded) => {
    let reportBuilt = () => {};
    const animation = {
      isLoaded,
      addEventListener: (name: string, callback: () => void) => {
        if (name === 'DOMLoaded') reportBuilt = callback;
      },
    } as unknown as Playing;
    const done = jest.fn();
    void built(animation).then(done);
    // One turn of the promise queue is enough for done to run if the animation was already built.
    await Promise.resolve();
    expect(done).toHaveBeenCalledTimes(isLoaded ? 1 : 0);
    // For the animation already built no listener was added, so this does nothing and the count
    // stays at 1.
    reportBuilt();
    await Promise.resolve();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
