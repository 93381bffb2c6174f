/*
 * Pins two Lottie documents to exact facts in their JSON: header fields, layer order and types,
 * parenting, and the times and values of keyframes. Each describe block parses its document while
 * the tests are being collected, and its tests share that object and the layers picked from it, so
 * none may change them. Layers are picked by position, so reordering a document changes which
 * layer a test looks at. Animated properties go through `keys`, which hides the two ways a
 * keyframe can store its value.
 */
import fs from 'node:fs';
import path from 'node:path';

type Json = Record<string, any>;

const read = (name: string): Json =>
  JSON.parse(fs.readFileSync(path.join(__dirname, `${name}.json`), 'utf8'));

/** [frame, value] pairs of an animated property; older documents keep a segment's end in `e`. */
function keys(prop: Json): [number, number[]][] {
  // A static property fails here instead of yielding odd pairs. A keyframe without `s` takes the
  // `e` of the one before it: `[{t: 0, s: [0], e: [5]}, {t: 18}]` gives `[[0, [0]], [18, [5]]]`.
  // The first keyframe must have its own `s`, as there is none before it to read.
  expect(prop.a).toBe(1);
  return prop.k.map((k: Json, n: number) => [k.t, k.s ?? prop.k[n - 1].e]);
}
/**
 * Looks only at the direct entries of the layer's transform; animation nested deeper, or in shapes
 * and masks, does not count.
 */
const isAnimated = (layer: Json) => Object.values(layer.ks).some((p: any) => p.a === 1);

describe('First_Swiper', () => {
  const doc = read('First_Swiper');
  const [controller, chevron, matte, word] = doc.layers;

  test.each([
    ['v', '4.8.0'],
    ['fr', 30],
    ['ip', 0],
    ['op', 210],
    ['w', 600],
    ['h', 150],
    ['ddd', 0],
    ['assets', []],
  ])('%s is %p', (field, value) => expect(doc[field]).toEqual(value));

  test('has one font entry and the glyph outlines of S, E, R, V, I and C at size 87', () => {
    // Exactly one entry is required, but it may carry more fields than these three.
    expect(doc.fonts.list).toEqual([
      expect.objectContaining({
        fName: 'VisbyRoundCF-DemiBold',
        fFamily: 'Visby Round CF',
        fStyle: 'Demi Bold',
      }),
    ]);
    // These are the distinct letters of SERVICES. Sorting makes the glyph order irrelevant, while
    // a repeated glyph still fails.
    expect(doc.chars.map((c: Json) => c.ch).sort()).toEqual(['C', 'E', 'I', 'R', 'S', 'V']);
    for (const c of doc.chars) {
      expect(c).toMatchObject({ size: 87, style: 'Demi Bold', fFamily: 'Visby Round CF' });
      expect(c.w).toBeGreaterThan(0);
      const outlines = c.data.shapes[0].it.filter((i: Json) => i.ty === 'sh');
      expect(outlines.length).toBeGreaterThan(0);
      for (const o of outlines) expect(o.ks.k.v.length).toBeGreaterThanOrEqual(4);
    }
    // R has a counter, so its outline is more than one contour
    const r = doc.chars.find((c: Json) => c.ch === 'R');
    expect(r.data.shapes[0].it.filter((i: Json) => i.ty === 'sh').length).toBe(2);
  });

  test('has four flat layers: null, solid, matte shape, text, the last three under the null', () => {
    expect(doc.layers.map((l: Json) => l.ty)).toEqual([3, 1, 4, 5]);
    expect(doc.layers.map((l: Json) => l.ddd)).toEqual([0, 0, 0, 0]);
    expect(controller.parent).toBeUndefined();
    // `parent` refers to another layer's `ind`, not to its place in the array.
    for (const l of [chevron, matte, word]) expect(l.parent).toBe(controller.ind);
  });

  test('the white chevron spins in and grows over 18 frames, then slides a little right', () => {
    expect(chevron.sc.toLowerCase()).toBe('#ffffff');
    expect(chevron.hasMask).toBe(true);
    expect(chevron.masksProperties).toHaveLength(1);
    expect(chevron.masksProperties[0].pt.k.v.length).toBeGreaterThanOrEqual(6);
    const r = keys(chevron.ks.r);
    expect(r[0]).toEqual([0, [expect.any(Number)]]);
    // The starting angle is left open; it only has to differ from the resting angle of 0.
    expect(r[0][1][0]).not.toBe(0);
    expect(r.at(-1)).toEqual([18, [0]]);
    const s = keys(chevron.ks.s);
    // The slice drops a possible third (depth) component, so two- and three-part scales compare
    // alike.
    expect([s[0][0], s[0][1].slice(0, 2)]).toEqual([0, [0, 0]]);
    expect([s.at(-1)![0], s.at(-1)![1].slice(0, 2)]).toEqual([18, [100, 100]]);
    const p = keys(chevron.ks.p);
    // Needs a position keyframe exactly at frame 18, where the growth ends; without one the lookup
    // throws and the test fails.
    const at18 = p.find(([t]) => t === 18)![1];
    const last = p.at(-1)![1];
    expect(last[0] - at18[0]).toBeGreaterThan(0);
    expect(last[0] - at18[0]).toBeLessThan(60);
    expect(last[1]).toBe(at18[1]);
  });

  test('a filled rectangle is the matte of the SERVICES text, which slides in from the left', () => {
    expect(matte.td).toBe(1);
    const items = matte.shapes[0].it.map((i: Json) => i.ty);
    expect(items).toEqual(expect.arrayContaining(['rc', 'fl']));
    // `td` marks a layer as a matte and `tt: 1` makes the text use the matte's alpha, so the text
    // shows only where the rectangle is filled.
    expect(word.tt).toBe(1);
    expect(word.t.d.k[0].s).toMatchObject({ t: 'SERVICES', f: 'VisbyRoundCF-DemiBold', s: 87 });
    const p = keys(word.ks.p);
    // 45 frames at 30 per second make the slide last 1.5 seconds.
    expect(p.map(([t]) => t)).toEqual([30, 75]);
    expect(p[1][1][0]).toBeGreaterThan(p[0][1][0]);
    expect(p[1][1][1]).toBe(p[0][1][1]);
  });
});

describe('Languageanimation', () => {
  const doc = read('Languageanimation');
  const world = doc.layers.at(-1);
  const children = doc.layers.slice(0, -1);
  // Keeps document order, which need not be the order in which the layers appear.
  const popping = children.filter(isAnimated);

  test.each([
    ['v', '5.8.1'],
    ['fr', 30],
    ['ip', 0],
    ['op', 180],
    ['w', 1242],
    ['h', 1242],
  ])('%s is %p', (field, value) => expect(doc[field]).toEqual(value));

  test('has no fonts and no markers', () => {
    expect(doc.fonts?.list ?? []).toEqual([]);
    expect(doc.markers ?? []).toEqual([]);
  });

  test('embeds fifteen PNG pictures whose sizes match their headers, the first 231 by 199', () => {
    expect(doc.assets.map((a: Json) => a.id)).toEqual(
      Array.from({ length: 15 }, (_, n) => `image_${n}`),
    );
    for (const a of doc.assets) {
      expect(a.p.startsWith('data:image/png;base64,')).toBe(true);
      const png = Buffer.from(a.p.slice('data:image/png;base64,'.length), 'base64');
      // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
      // type, so the big-endian width is at byte 16 and the height at byte 20.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([a.w, a.h]);
    }
    expect([doc.assets[0].w, doc.assets[0].h]).toEqual([231, 199]);
  });

  test('has fifteen image layers, one per picture, all under the last', () => {
    // Pairs both lists by position: layer n must show picture n, not just some picture.
    expect(doc.layers.map((l: Json) => [l.ty, l.refId])).toEqual(
      doc.assets.map((a: Json) => [2, a.id]),
    );
    for (const child of children) expect(child.parent).toBe(world.ind);
  });

  test('the last layer holds image_14 at 82 % and pans right to left over all 180 frames', () => {
    expect(world.refId).toBe('image_14');
    expect(world.ks.s.k.slice(0, 2)).toEqual([82, 82]);
    const p = keys(world.ks.p);
    expect([p[0][0], p.at(-1)![0]]).toEqual([0, 180]);
    expect(p.at(-1)![1][0]).toBeLessThan(p[0][1][0]);
  });

  test('seven children stand still and seven pop up at frames 0, 17, 32, 64, 89, 108, 137', () => {
    expect(popping).toHaveLength(7);
    // The numeric comparison matters: the default sort compares text and would put 108 before 17.
    expect(
      popping.map((l: Json) => keys(l.ks.o)[0][0]).sort((a: number, b: number) => a - b),
    ).toEqual([0, 17, 32, 64, 89, 108, 137]);
  });

  test.each([0, 1, 2, 3, 4, 5, 6])(
    'popping child %i fades in, turns -60 > 5 > 0 and grows 0 > 107 > 100',
    (n) => {
      const l = popping[n];
      const f = keys(l.ks.o)[0][0];
      // A child starting at frame 17 peaks at 27.5 and settles at 32. Halves are exact in floating
      // point, so the sums can be compared for equality.
      expect(keys(l.ks.o)).toEqual([
        [f, [0]],
        [f + 10.5, [100]],
      ]);
      expect(keys(l.ks.r)).toEqual([
        [f, [-60]],
        [f + 10.5, [5]],
        [f + 15, [0]],
      ]);
      expect(keys(l.ks.s).map(([t, v]) => [t, v.slice(0, 2)])).toEqual([
        [f, [0, 0]],
        [f + 10.5, [107, 107]],
        [f + 15, [100, 100]],
      ]);
    },
  );
});
