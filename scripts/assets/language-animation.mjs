// Language screen: a wide picture of the world's landmarks pans from right to left while speech
// bubbles saying hello in several languages pop up on it one after another. Every picture is
// embedded as a PNG data address so the document needs nothing beside it.
import { anim, imageLayer, ks } from './lottie.mjs';
import { C, circle, ellipse, g, line, p, rect, sparkle, svg, text, rasterise } from './svg.mjs';

/**
 * At 30 frames a second this is six seconds. The layers, the pan and the document all end here, so
 * it has to stay beyond the last pop, which settles at frame 137 + 15 = 152.
 */
const OP = 180;
const PAN = { w: 2200, h: 1000 };
/**
 * In percent, as Lottie counts scale. The 2200 by 1000 backdrop shows at 1804 by 820 on the 1242
 * square canvas, and the pictures parented to it shrink with it.
 */
const SCALE = 82;
/** Frames at which the greeting bubbles appear. */
export const POP_FRAMES = [0, 17, 32, 64, 89, 108, 137];

const bubble = (w, h, word, fill, ink, tailRight = false) => {
  const body = h - 30;
  const tail = tailRight
    ? `M${w - 70} ${body - 2} L${w - 40} ${h - 2} L${w - 100} ${body - 2} Z`
    : `M70 ${body - 2} L40 ${h - 2} L100 ${body - 2} Z`;
  // A letter is taken to be 0.62 of the size wide, so no font is measured here. 'Bonjour' in a
  // 300-wide bubble gets 250 / 4.34, about 57.6; 'Hello' in 231 would get 58.4 and is held at 58.
  const size = Math.min(58, (w - 50) / (word.length * 0.62));
  return svg(w, h, [
    rect(6, 10, w - 12, body - 12, C.ink, { rx: 40, opacity: 0.08 }),
    rect(2, 2, w - 10, body - 10, fill, { rx: 40 }),
    p(tail, fill),
    text(word, (w - 8) / 2, body / 2 + size * 0.36, size, ink, { anchor: 'middle' }),
  ]);
};

/**
 * The stripes have square corners and one shared clip rounds the whole cloth, so the clip
 * rectangle has to repeat the cloth's place and size. At 170 by 230 the cloth is 130 by 103.5, or
 * three upright stripes of 43.3 each. The id flagClip may recur because each flag is rendered as
 * an SVG of its own.
 */
const flag = (w, h, stripes, vertical = true, dot = null) => {
  const fw = w - 40;
  const fh = h * 0.45;
  const parts = stripes.map((c, n) =>
    vertical
      ? rect(30 + (n * fw) / stripes.length, 14, fw / stripes.length, fh, c)
      : rect(30, 14 + (n * fh) / stripes.length, fw, fh / stripes.length, c),
  );
  return svg(
    w,
    h,
    [
      rect(14, 6, 10, h - 12, C.ink, { rx: 5 }),
      g(parts, { clipPath: 'url(#flagClip)' }),
      dot ? circle(30 + fw / 2, 14 + fh / 2, fh * 0.2, dot) : '',
      ellipse(19, h - 8, 16, 5, C.ink, { opacity: 0.3 }),
    ],
    `<clipPath id="flagClip"><rect x="30" y="14" width="${fw}" height="${fh}" rx="10"/></clipPath>`,
  );
};

const globe = (s) =>
  svg(s, s, [
    circle(s / 2, s / 2, s / 2 - 6, C.blue),
    p(
      `M${s * 0.3} ${s * 0.22} C${s * 0.45} ${s * 0.18} ${s * 0.5} ${s * 0.34} ${s * 0.38} ${s * 0.42} C${s * 0.3} ${s * 0.5} ${s * 0.2} ${s * 0.42} ${s * 0.18} ${s * 0.34} Z`,
      C.green,
    ),
    p(
      `M${s * 0.58} ${s * 0.5} C${s * 0.72} ${s * 0.46} ${s * 0.84} ${s * 0.56} ${s * 0.78} ${s * 0.7} C${s * 0.7} ${s * 0.84} ${s * 0.58} ${s * 0.8} ${s * 0.56} ${s * 0.66} Z`,
      C.green,
    ),
    ellipse(s / 2, s / 2, s * 0.2, s / 2 - 6, 'none', {
      stroke: C.white,
      strokeWidth: 5,
      opacity: 0.6,
    }),
    line(`M${s * 0.1} ${s / 2} H${s * 0.9}`, C.white, 5, { opacity: 0.6 }),
    circle(s / 2, s / 2, s / 2 - 6, 'none', { stroke: C.white, strokeWidth: 6 }),
  ]);

const cloud = (w, h) =>
  svg(w, h, [
    p(
      `M${w * 0.18} ${h - 6} C${w * 0.02} ${h - 6} ${w * 0.02} ${h * 0.5} ${w * 0.22} ${h * 0.52} C${w * 0.24} ${h * 0.14} ${w * 0.56} ${h * 0.06} ${w * 0.62} ${h * 0.38} C${w * 0.76} ${h * 0.2} ${w * 0.98} ${h * 0.36} ${w * 0.9} ${h * 0.6} C${w * 1.0} ${h * 0.66} ${w * 0.98} ${h - 6} ${w * 0.84} ${h - 6} Z`,
      C.white,
    ),
  ]);

const letterCard = (s) =>
  svg(s, s, [
    rect(8, 8, s - 16, s - 16, C.purple, { rx: 36 }),
    text('A', s * 0.36, s * 0.62, s * 0.42, C.white, { anchor: 'middle' }),
    text('z', s * 0.68, s * 0.78, s * 0.32, C.amber, { anchor: 'middle' }),
    sparkle(s * 0.76, s * 0.28, s * 0.09, C.white),
  ]);

/** The wide backdrop: a soft sky over a skyline of simple landmarks. */
const panorama = () => {
  const { w, h } = PAN;
  // The landmarks have fixed coordinates for a 2200 by 1000 picture; just the sky and parts of the
  // ground follow PAN, so another size means moving them by hand.
  const sil = C.pale;
  const deep = '#c7b2f6';
  const parts = [
    rect(0, 0, w, h, '#f5f2fe', { rx: 70 }),
    circle(1820, 200, 90, '#ffe9a8'),
    // tower
    p('M300 800 L360 420 L372 420 L432 800 L408 800 L366 560 L324 800 Z', deep),
    rect(336, 650, 60, 16, deep),
    // domed hall
    rect(620, 640, 220, 160, sil),
    p('M640 640 C640 540 820 540 820 640 Z', sil),
    rect(724, 520, 12, 40, sil),
    // pyramids
    p('M960 800 L1100 600 L1240 800 Z', deep),
    p('M1180 800 L1280 660 L1380 800 Z', sil),
    // towers of a city
    rect(1450, 560, 70, 240, sil, { rx: 8 }),
    rect(1530, 470, 80, 330, deep, { rx: 8 }),
    rect(1620, 600, 60, 200, sil, { rx: 8 }),
    // pagoda
    p('M1800 800 L1800 700 L1880 700 L1880 800 Z', deep),
    p('M1760 710 L1920 710 L1880 670 L1800 670 Z', deep),
    p('M1790 660 L1890 660 L1860 620 L1820 620 Z', deep),
    rect(1836, 580, 8, 44, deep),
    // windmill
    rect(2040, 640, 40, 160, sil),
    line(
      'M2060 640 L2010 590 M2060 640 L2110 590 M2060 640 L2010 690 M2060 640 L2110 690',
      deep,
      14,
    ),
    // ground
    p(
      `M0 800 C300 760 600 840 900 800 C1200 760 1500 840 1800 800 C2000 774 2100 790 ${w} 800 L${w} ${h - 70} C${w} ${h - 20} ${w - 30} ${h} ${w - 70} ${h} L70 ${h} C30 ${h} 0 ${h - 30} 0 ${h - 70} Z`,
      '#e4dcfc',
    ),
    line('M120 880 H360 M560 920 H900 M1240 880 H1560 M1760 930 H2060', C.white, 14, {
      opacity: 0.7,
    }),
  ];
  return svg(w, h, parts);
};

// Pictures 0-6 are the greeting bubbles; 7-13 stand still; 14 is the panning backdrop.
const PICTURES = [
  { build: () => bubble(231, 199, 'Hello', C.purple, C.white), w: 231, h: 199, at: [463, 260] },
  { build: () => bubble(250, 205, 'Hola', C.amber, C.ink, true), w: 250, h: 205, at: [1113, 260] },
  { build: () => bubble(300, 205, 'Bonjour', C.blue, C.white), w: 300, h: 205, at: [805, 540] },
  { build: () => bubble(240, 200, 'Ciao', C.pink, C.ink, true), w: 240, h: 200, at: [1480, 260] },
  { build: () => bubble(250, 205, 'Hallo', C.green, C.white), w: 250, h: 205, at: [1180, 540] },
  { build: () => bubble(240, 200, 'Olá', C.peach, C.white, true), w: 240, h: 200, at: [1560, 540] },
  {
    build: () => bubble(260, 205, 'Salut', C.purpleSoft, C.white),
    w: 260,
    h: 205,
    at: [1850, 300],
  },
  { build: () => globe(220), w: 220, h: 220, at: [170, 560] },
  { build: () => flag(170, 230, [C.purple, C.white, C.amber]), w: 170, h: 230, at: [560, 712] },
  { build: () => flag(170, 230, [C.blue, C.white, C.red], false), w: 170, h: 230, at: [1400, 700] },
  { build: () => flag(170, 230, [C.green, C.white], true, C.red), w: 170, h: 230, at: [2110, 470] },
  { build: () => cloud(260, 120), w: 260, h: 120, at: [250, 110] },
  { build: () => cloud(210, 100), w: 210, h: 100, at: [1250, 110] },
  { build: () => letterCard(190), w: 190, h: 190, at: [2000, 880] },
  { build: panorama, w: PAN.w, h: PAN.h },
];

export function languageAnimation() {
  const assets = PICTURES.map((pic, n) => {
    const { png, width, height } = rasterise(pic.build(), pic.w);
    // Only a width is asked for and the height follows from the drawing, so a builder that
    // disagrees with the w and h in PICTURES stops here. The anchors below rely on those two
    // numbers.
    if (width !== pic.w || height !== pic.h) throw new Error(`picture ${n} is ${width}x${height}`);
    return {
      id: `image_${n}`,
      w: width,
      h: height,
      u: '',
      p: `data:image/png;base64,${png.toString('base64')}`,
      e: 1,
    };
  });
  // Layer numbers are the picture's index plus one, so the backdrop, last of the 15, gets 15 and
  // is the parent of the others. Lottie paints the first layer on top, so the backdrop has to stay
  // last in PICTURES or it would cover them.
  const parentInd = PICTURES.length;
  // Both sums take World's position as its top left corner. top is (1242 - 820) / 2 = 211, and
  // endX is 1242 - 1804 = -562, where the backdrop's right edge meets the canvas's.
  const top = (1242 - (PAN.h * SCALE) / 100) / 2;
  const endX = 1242 - (PAN.w * SCALE) / 100;
  const layers = PICTURES.map((pic, n) => {
    if (n === parentInd - 1) {
      return imageLayer({
        ind: parentInd,
        nm: 'World',
        refId: `image_${n}`,
        ks: ks({
          p: anim([
            [0, [0, top, 0], 'lin'],
            [OP, [endX, top, 0]],
          ]),
          s: [SCALE, SCALE, 100],
        }),
        op: OP,
      });
    }
    const base = { ind: n + 1, nm: `Picture ${n}`, parent: parentInd, refId: `image_${n}`, op: OP };
    // With the anchor in the picture's middle, at gives its centre, in the backdrop's own unscaled
    // pixels, and bubbles turn and grow about that point. 'Hello' at (463, 260) starts out at
    // about (380, 424) on the canvas.
    const a = [pic.w / 2, pic.h / 2, 0];
    const pos = [...pic.at, 0];
    // Position in PICTURES decides who pops: the first entries pair up with POP_FRAMES by index,
    // so a new bubble needs a place among them and a frame of its own.
    if (n >= POP_FRAMES.length) return imageLayer({ ...base, ks: ks({ a, p: pos }) });
    // Pop times go with the pan. 'Salut' at x = 1850 starts at 1517, off the canvas; by frame 137
    // the pan has moved about 428 and it stands near 1089, in view.
    const f = POP_FRAMES[n];
    // A bubble stays invisible until f, overshoots to 107 percent and 5 degrees at f + 10.5, and
    // settles at f + 15.
    return imageLayer({
      ...base,
      ks: ks({
        a,
        p: pos,
        o: anim([
          [f, 0, 'out'],
          [f + 10.5, 100],
        ]),
        r: anim([
          [f, -60, 'out'],
          [f + 10.5, 5, 'io'],
          [f + 15, 0],
        ]),
        s: anim([
          [f, [0, 0, 100], 'out'],
          [f + 10.5, [107, 107, 100], 'io'],
          [f + 15, [100, 100, 100]],
        ]),
      }),
    });
  });
  return {
    v: '5.8.1',
    fr: 30,
    ip: 0,
    op: OP,
    w: 1242,
    h: 1242,
    nm: 'Languageanimation',
    ddd: 0,
    assets,
    layers,
    markers: [],
  };
}
