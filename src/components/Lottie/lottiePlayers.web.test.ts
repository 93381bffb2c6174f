import { built, canDrawInWorker, playerFor, type Playing } from './lottiePlayers.web';

// Each build of the player, as the animations it makes say which one made them.
jest.mock('lottie-web/build/player/lottie_canvas_worker', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn((params: object) => ({ build: 'worker', ...params })) },
}));
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn((params: object) => ({ build: 'page', ...params })) },
}));

const plain = { fr: 30, ip: 0, op: 60, layers: [] };
const withPictures = { ...plain, assets: [{ id: 'flag', p: 'data:image/png;base64,AAAA' }] };

describe('the choice of animation player', () => {
  test.each([
    [
      'a plain document in a browser with canvas workers',
      'draws in a worker',
      plain,
      true,
      'worker',
      'canvas',
    ],
    ['a document with pictures', 'draws in the page', withPictures, true, 'page', 'svg'],
    [
      'a plain document in a browser without them',
      'draws in the page',
      plain,
      false,
      'page',
      'svg',
    ],
  ])('%s is drawn by the build that %s', async (_, _build, document, inWorker, build, renderer) => {
    const start = await playerFor(document, inWorker);
    const container = window.document.createElement('div');
    const { container: drawnIn, ...made } = start({
      container,
      loop: false,
      document,
      preserveAspectRatio: 'xMidYMid meet',
    }) as unknown as { container: HTMLElement };
    expect(drawnIn).toBe(container);
    expect(made).toMatchObject({
      build,
      renderer,
      loop: false,
      autoplay: false,
      animationData: document,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
  });

  test.each([
    [
      'draws in a worker with Worker, OffscreenCanvas and a canvas that hands itself over',
      true,
      true,
      true,
      true,
    ],
    [
      'draws in the page with no canvas to hand over (Safari before 16.4)',
      true,
      true,
      false,
      false,
    ],
    ['draws in the page with no OffscreenCanvas', true, false, true, false],
    ['draws in the page with no workers', false, true, true, false],
  ])('a browser %s', (_, worker, offscreen, transfer, expected) => {
    const saved = {
      Worker: globalThis.Worker,
      OffscreenCanvas: globalThis.OffscreenCanvas,
      transfer: HTMLCanvasElement.prototype.transferControlToOffscreen,
    };
    Object.assign(globalThis, {
      Worker: worker ? function Worker() {} : undefined,
      OffscreenCanvas: offscreen ? function OffscreenCanvas() {} : undefined,
    });
    HTMLCanvasElement.prototype.transferControlToOffscreen = (
      transfer ? () => ({}) : undefined
    ) as never;
    expect(canDrawInWorker()).toBe(expected);
    Object.assign(globalThis, { Worker: saved.Worker, OffscreenCanvas: saved.OffscreenCanvas });
    HTMLCanvasElement.prototype.transferControlToOffscreen = saved.transfer;
  });

  test.each([
    ['already built', true],
    ['built later, as the worker reports', false],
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
    await Promise.resolve();
    expect(done).toHaveBeenCalledTimes(isLoaded ? 1 : 0);
    reportBuilt();
    await Promise.resolve();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
