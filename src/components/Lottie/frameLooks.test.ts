/*
 * Checks frameLooks on small hand-built documents and on one real animation. The builders below
 * supply a one-layer document in which a test varies the position keys, timing or layer type, so a
 * failing row points at one rule. The expected arrays read by index: entry f names the earliest
 * frame whose picture frame f repeats.
 */
import firstSlide from '../../animations/First_Swiper.json';
import { frameLooks } from './frameLooks';

const still = { a: 0, k: [0, 0, 0] };
const moving = (from: number, to: number) => ({
  a: 1,
  k: [
    { t: from, s: [0, 0, 0], e: [10, 0, 0] },
    { t: to, s: [10, 0, 0] },
  ],
});
/**
 * `extra` is spread last, so a row can replace the defaults for type, in point or start time as
 * well as add fields.
 */
const layer = (ks: object, extra: object = {}) => ({ ty: 4, ip: 0, op: 8, st: 0, ks, ...extra });
const doc = (...layers: object[]) => ({ ip: 0, op: 8, layers });

describe('frameLooks', () => {
  test.each([
    ['a document that never moves', doc(layer({ p: still })), [0, 0, 0, 0, 0, 0, 0, 0]],
    ['a move from frame 2 to 5', doc(layer({ p: moving(2, 5) })), [0, 0, 0, 3, 4, 5, 5, 5]],
    [
      'a move counted from the layer’s start time',
      doc(layer({ p: moving(0, 2) }, { st: 3 })),
      [0, 0, 0, 0, 4, 5, 5, 5],
    ],
    [
      'a layer that comes in at frame 6',
      doc(layer({ p: still }, { ip: 6 })),
      [0, 0, 0, 0, 0, 0, 6, 6],
    ],
    [
      'a text keyed at frames 0 and 4',
      doc(
        layer(
          { p: still },
          {
            ty: 5,
            t: {
              d: {
                k: [
                  { t: 0, s: {} },
                  { t: 4, s: {} },
                ],
              },
            },
          },
        ),
      ),
      [0, 1, 2, 3, 4, 4, 4, 4],
    ],
  ])('%s', (_, document, looks) => {
    // In the move from 2 to 5, frame 2 still shows the starting pose, so the first new look is 3;
    // frame 5 shows the final pose and later frames repeat it.
    expect(frameLooks(document, 8)).toEqual(looks);
  });

  test.each([
    ['time remapping', layer({ p: still }, { tm: moving(0, 8) })],
    ['a stretched layer', layer({ p: still }, { sr: 2 })],
    ['a nested composition', layer({ p: still }, { ty: 0, refId: 'comp' })],
  ])('gives every frame its own look for %s', (_, odd) => {
    expect(frameLooks(doc(odd), 4)).toEqual([0, 1, 2, 3]);
  });

  test('the first slide stands still once its word is in', () => {
    const looks = frameLooks(firstSlide, 210);
    // Both slices include frame 75: it is the last frame with a look of its own, and the rest up
    // to 209 reuse it.
    expect(new Set(looks.slice(0, 76)).size).toBe(76);
    expect(new Set(looks.slice(75))).toEqual(new Set([75]));
  });
});
