// Intro slide 1: a chevron spins in and the word SERVICES slides out from behind it, seen only
// through a rectangular matte. Written in the older (4.8) document form: keyframes carry their
// end values and the text is drawn from embedded glyph outlines, so no font file is needed.
import { poppins, glyphContours } from './fonts.mjs';
import {
  anim,
  hex,
  ks,
  nullLayer,
  rc,
  fl,
  gr,
  shapeLayer,
  solidLayer,
  mask,
  shapeOf,
} from './lottie.mjs';

/**
 * The outlines come from the font loaded in firstSwiper; these names are labels that tie the text
 * layer, the fonts list and the glyph entries together, so all three must read them from here.
 */
const FONT = { fName: 'VisbyRoundCF-DemiBold', fFamily: 'Visby Round CF', fStyle: 'Demi Bold' };
const WORD = 'SERVICES';
const SIZE = 87;
/**
 * Last frame of the document and of each layer: 210 frames at 30 a second is 7 seconds. Motion
 * ends at frame 75 and the rest is a hold.
 */
const OP = 210;

function chars(font) {
  return [...new Set(WORD)].map((ch) => {
    const { contours, advance } = glyphContours(font, ch);
    return {
      ch,
      size: SIZE,
      style: FONT.fStyle,
      w: advance,
      data: {
        shapes: [
          {
            ty: 'gr',
            it: contours.map((c, n) => ({
              ind: n,
              ...shapeOf(c),
              nm: ch,
              mn: 'ADBE Vector Shape - Group',
              hd: false,
            })),
            nm: ch,
            np: contours.length + 1,
            cix: 2,
            bm: 0,
            ix: 1,
            mn: 'ADBE Vector Group',
            hd: false,
          },
        ],
      },
      fFamily: FONT.fFamily,
    };
  });
}

export function firstSwiper() {
  const font = poppins('600SemiBold');
  const capHeight = font.tables.os2.sCapHeight / font.unitsPerEm;
  const legacy = { legacy: true };
  // Text sits on its baseline, so moving it down by half the capital height centres it on the
  // controller. A ratio of 0.6 gives 0.6 * 87 / 2 = 26.1, kept to one decimal.
  const baseline = Math.round(((capHeight * SIZE) / 2) * 10) / 10;
  // Order matters: earlier layers draw on top, and the text's matte (tt) is the layer just before
  // it (td). Positions are relative to the controller at (300, 75), whose zero opacity doesn't
  // pass to its children. The window's left edge is 70 - 460 / 2 = -160, just right of the
  // chevron's 100-wide box, which ends at -215 + 50 = -165. The word starts at -575, left of the
  // window, and moves only from frame 30, when the chevron has settled.
  const layers = [
    nullLayer({ ind: 1, nm: 'Controller', ks: ks({ p: [300, 75, 0], o: 0 }), op: OP }),
    solidLayer({
      ind: 2,
      nm: 'Chevron',
      parent: 1,
      sw: 100,
      sh: 100,
      sc: '#ffffff',
      masks: [mask('M18 8 L52 8 L88 50 L52 92 L18 92 L54 50 Z')],
      ks: ks({
        a: [50, 50, 0],
        p: anim(
          [
            [0, [-230, 0, 0], 'lin'],
            [18, [-230, 0, 0], 'io'],
            [30, [-215, 0, 0]],
          ],
          legacy,
        ),
        r: anim(
          [
            [0, -180, 'out'],
            [18, 0],
          ],
          legacy,
        ),
        s: anim(
          [
            [0, [0, 0, 100], 'out'],
            [18, [100, 100, 100]],
          ],
          legacy,
        ),
      }),
      op: OP,
    }),
    shapeLayer({
      ind: 3,
      nm: 'Matte',
      parent: 1,
      td: 1,
      ks: ks(),
      shapes: [gr([rc(460, 130, { p: [70, 0] }), fl('#ffffff')], {}, 'Window')],
      op: OP,
    }),
    {
      ddd: 0,
      ind: 4,
      ty: 5,
      nm: WORD,
      parent: 1,
      tt: 1,
      sr: 1,
      ks: ks({
        p: anim(
          [
            [30, [-575, baseline, 0], 'out'],
            [75, [-135, baseline, 0]],
          ],
          legacy,
        ),
      }),
      ao: 0,
      t: {
        d: {
          k: [
            {
              s: {
                s: SIZE,
                f: FONT.fName,
                t: WORD,
                j: 0,
                tr: 0,
                lh: 104.4,
                ls: 0,
                fc: hex('#6c25f7'),
              },
              t: 0,
            },
          ],
        },
        p: {},
        m: { g: 1, a: { a: 0, k: [0, 0] } },
        a: [],
      },
      ip: 0,
      op: OP,
      st: 0,
      bm: 0,
    },
  ];
  return {
    v: '4.8.0',
    fr: 30,
    ip: 0,
    op: OP,
    w: 600,
    h: 150,
    nm: 'First_Swiper',
    ddd: 0,
    assets: [],
    fonts: { list: [{ ...FONT, ascent: Math.round(capHeight * 1000) / 10 }] },
    layers,
    markers: [],
    chars: chars(font),
  };
}
