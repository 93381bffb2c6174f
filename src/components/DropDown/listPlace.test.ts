/*
 * Checks `listPlace` with plain numbers: which side of the box the list takes, and how high it may
 * be. Each row gives a box, the layer's height, the number of entries and an optional greatest
 * height.
 */
import { ENTRY_HEIGHT, listPlace } from './listPlace';

// The language screen's box at 375 by 812 and at 320 by 568, the settings screen's at 320 by 568.
const tall = { x: 56, y: 423, width: 262, height: 47 };
/**
 * Under this box 568 - 450 - 8 = 110 is left, less than the 194 wanted, while 409 is free above:
 * the list's bottom goes to 568 - 417 = 151.
 */
const short = { x: 48, y: 417, width: 224, height: 33 };
/**
 * Here 568 - 321 - 8 = 239 is left below, enough for 194.
 */
const settings = { x: 20, y: 288, width: 280, height: 33 };
const four = 4 * ENTRY_HEIGHT + 10;

describe('where the open list goes', () => {
  it.each([
    ['room under the box', tall, 812, 4, 250, { top: 470, maxHeight: four }],
    ['a short screen, the room over the box', short, 568, 4, 250, { bottom: 151, maxHeight: four }],
    [
      'a short screen, the entries fit under the box',
      settings,
      568,
      4,
      250,
      { top: 321, maxHeight: four },
    ],
    ['more entries than the greatest height', tall, 812, 20, 250, { top: 470, maxHeight: 250 }],
    [
      'little room either side',
      { x: 0, y: 60, width: 300, height: 40 },
      200,
      20,
      undefined,
      { top: 100, maxHeight: 92 },
    ],
    [
      'more room over the box, none under it',
      { x: 0, y: 500, width: 300, height: 60 },
      560,
      20,
      undefined,
      { bottom: 60, maxHeight: 492 },
    ],
  ])('with %s', (_name, box, layerHeight, entries, maxHeight, expected) => {
    const place = listPlace(box, layerHeight, entries, maxHeight);
    // A place on the wrong side fails too, since `toEqual` rejects an extra `top` or `bottom` that
    // has a value.
    expect(place).toEqual({ left: box.x, width: box.width, ...expected });
    // never past the layer's edge
    const top = place.top ?? layerHeight - (place.bottom ?? 0) - place.maxHeight;
    expect(top).toBeGreaterThanOrEqual(0);
    expect(top + place.maxHeight).toBeLessThanOrEqual(layerHeight);
  });
});
