// The packaged pictures drawn in SVG. Each entry is drawn in SVG at its own design size and rendered at
// the pixel width that its largest place in the app needs on a 3x screen.
import { poppins, textWidth } from './fonts.mjs';
import { markGradient, markHouse, markTile } from './logo.mjs';
import { PEOPLE, portrait } from './portraits.mjs';
import { C, circle, ellipse, g, line, linear, p, rect, sparkle, svg, text } from './svg.mjs';

/**
 * SVG paints in document order, so a shadow has to come after the backdrop and before the object
 * that stands on it.
 */
const shadow = (cx, cy, rx, ry, o = 0.12) => ellipse(cx, cy, rx, ry, C.ink, { opacity: o });

/** Three-bladed fan centred on (cx, cy). */
const fanBlades = (cx, cy, r, color, hub = C.white) =>
  g([
    ...[0, 120, 240].map((a) =>
      p(
        `M${cx} ${cy} C${cx - r * 0.45} ${cy - r * 0.3} ${cx - r * 0.42} ${cy - r} ${cx} ${cy - r} C${cx + r * 0.42} ${cy - r} ${cx + r * 0.45} ${cy - r * 0.3} ${cx} ${cy} Z`,
        color,
        { transform: `rotate(${a} ${cx} ${cy})` },
      ),
    ),
    circle(cx, cy, r * 0.2, hub),
    circle(cx, cy, r * 0.09, color),
  ]);

/**
 * The outline is drawn around its own origin, and SVG applies the transform list from right to
 * left: scale, then rotate, then move. So x and y say where that origin lands, not a corner, and a
 * negative angle turns the wrench anticlockwise. With (67, 196, 1.3, color, -33) the origin lands
 * at (67, 196) and the head leans 33 degrees to the left.
 */
const wrench = (x, y, s, color, angle = 0) =>
  g(
    p(
      'M-6 -34 C-20 -32 -28 -18 -24 -6 L-40 30 C-44 40 -32 48 -26 40 L-4 6 C10 10 24 2 26 -12 L14 -6 L6 -16 L12 -30 C6 -34 0 -35 -6 -34 Z',
      color,
    ),
    { transform: `translate(${x} ${y}) rotate(${angle}) scale(${s})` },
  );

/**
 * The hole is a painted disc and not a cut-out, so its colour has to match whatever lies behind
 * the gear: white by default, the badge's purple in engineerPortrait, a violet like the screen's
 * in computer.
 */
const gear = (cx, cy, r, color, hole = C.white) => {
  // One tooth is drawn above the centre and repeated in steps of 45 degrees. It runs from 1.22r
  // down to 0.72r from the centre, so its foot merges with the disc of radius r and 0.22r sticks
  // out: about 5.3 units for r = 24.
  const teeth = Array.from({ length: 8 }, (_, n) =>
    rect(cx - r * 0.2, cy - r * 1.22, r * 0.4, r * 0.5, color, {
      rx: r * 0.08,
      transform: `rotate(${n * 45} ${cx} ${cy})`,
    }),
  );
  return g([...teeth, circle(cx, cy, r, color), circle(cx, cy, r * 0.42, hole)]);
};

/** A "G" letterform split into four coloured quarters, in the spirit of a sign-in mark. */
const quarteredG = (id, cx, cy, size) => {
  // In a clipPath only the outline counts, so the black does not show. The baseline sits 0.36 of
  // the size below cy to centre the capital there: 23.04 units for size 64. SVG does not accept a
  // g inside a clipPath, so text has to give a bare shape here.
  const glyph = text('G', cx, cy + size * 0.36, size, '#000', { anchor: 'middle' });
  // Each quarter is as wide and high as the full letter size, so the four together cover twice
  // that size around the centre and leave no edge of the letter uncoloured.
  const h = size;
  // The two parts only work as a pair: the caller passes defs as svg's last argument and puts body
  // among the shapes. The id has to be unique within that one SVG.
  return {
    defs: `<clipPath id="${id}">${glyph}</clipPath>`,
    body: g(
      [
        rect(cx - h, cy - h, h, h, '#ea4335'),
        rect(cx, cy - h, h, h, '#4285f4'),
        rect(cx - h, cy, h, h, '#fbbc05'),
        rect(cx, cy, h, h, '#34a853'),
      ],
      { clipPath: `url(#${id})` },
    ),
  };
};

/** Largest Poppins Bold size, up to `max`, at which the word fits in `width`. */
const fitSize = (word, width, max) => Math.min(max, width / textWidth(poppins('700Bold'), word, 1));

/**
 * The name starts at x = 380 and may take 660 units, so it ends by 1040 and keeps 40 clear on the
 * right. fitSize measures in 700Bold, so the name has to be drawn in that weight; a wider one
 * could overrun.
 */
const logo = () =>
  svg(
    1080,
    390,
    [
      ...markTile(),
      ...markHouse(),
      text('Quorvant', 380, 232, fitSize('Quorvant', 660, 148), C.purple),
      text('Home services on demand', 386, 302, 42, C.gray, { weight: '500Medium' }),
    ],
    markGradient(),
  );

const colourWheel = () => {
  const cx = 48;
  const cy = 48;
  const R = 44;
  const wedges = Array.from({ length: 12 }, (_, n) => {
    // SVG angles start at three o'clock and grow clockwise because y points down, so -90 brings
    // the first wedge to the top and 15 degrees either way centre it there. n = 0 spans -105 to
    // -75 with hue 0; n = 3 spans -15 to 15 with hue 90, on the right.
    const a0 = ((n * 30 - 90 - 15) * Math.PI) / 180;
    const a1 = ((n * 30 - 90 + 15) * Math.PI) / 180;
    const pt = (a, r) =>
      `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
    // The path goes from the centre to the rim, along it and back. The arc flags 0 1 pick the
    // short arc in the direction of growing angles; with a sweep of 0 the rim would curve inwards.
    return p(
      `M${cx} ${cy} L${pt(a0, R)} A${R} ${R} 0 0 1 ${pt(a1, R)} Z`,
      `hsl(${n * 30}, 88%, 58%)`,
    );
  });
  // The white disc hides the point where the wedges meet, and the purple one on top of it leaves a
  // white ring 8 units wide. The rim's stroke reaches 45.25 from the centre, inside the 48
  // available.
  return svg(96, 96, [
    ...wedges,
    circle(cx, cy, 17, C.white),
    circle(cx, cy, 9, C.purple),
    circle(cx, cy, R, 'none', { stroke: C.white, strokeWidth: 2.5 }),
  ]);
};

const googleIcon = () => {
  const G = quarteredG('gclip', 48, 48, 64);
  return svg(
    96,
    96,
    [rect(4, 4, 88, 88, C.white, { rx: 22, stroke: '#e6e4ee', strokeWidth: 2 }), G.body],
    G.defs,
  );
};

/**
 * The shadow spans y 75 to 85 and the card ends at 76, so just its lower part shows. The fill
 * url(#cardBg) has to match the id given to linear.
 */
const creditCard = () =>
  svg(
    96,
    96,
    [
      shadow(48, 80, 38, 5, 0.15),
      rect(6, 18, 84, 58, 'url(#cardBg)', { rx: 10 }),
      circle(80, 24, 26, C.white, { opacity: 0.1 }),
      rect(6, 30, 84, 10, C.ink, { opacity: 0.55 }),
      rect(15, 47, 18, 14, C.amber, { rx: 3 }),
      line('M15 54 H33 M24 47 V61', '#c79500', 1.4),
      ...[0, 1, 2].map((n) => rect(40 + n * 14, 54, 10, 4, C.white, { rx: 2, opacity: 0.85 })),
      rect(15, 66, 26, 4, C.white, { rx: 2, opacity: 0.7 }),
      circle(72, 67, 6, C.amber, { opacity: 0.95 }),
      circle(80, 67, 6, C.red, { opacity: 0.85 }),
    ],
    linear(
      'cardBg',
      [
        [0, '#8f56ff'],
        [1, C.purpleDark],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ),
  );

/**
 * The paler P goes first, 8 units right of and 6 below the dark one, so it shows as an offset edge
 * behind it.
 */
const payBadge = () =>
  svg(96, 96, [
    rect(4, 4, 88, 88, '#eef5ff', { rx: 22 }),
    text('P', 50, 72, 64, '#2aa3e8', { weight: '700Bold_Italic', anchor: 'middle', opacity: 0.9 }),
    text('P', 42, 66, 64, '#1d3f91', { weight: '700Bold_Italic', anchor: 'middle' }),
  ]);

const phoneBadge = () =>
  svg(96, 96, [
    circle(48, 48, 44, '#5f259f'),
    circle(66, 26, 22, C.white, { opacity: 0.08 }),
    text('Pe', 48, 64, 44, C.white, { anchor: 'middle' }),
    rect(30, 72, 36, 4, C.white, { rx: 2, opacity: 0.55 }),
  ]);

/**
 * The corner radius of 28 is half the pill's height of 56, which makes both ends full half
 * circles.
 */
const gpayBadge = () => {
  const G = quarteredG('gpclip', 27, 48, 34);
  return svg(
    96,
    96,
    [
      rect(2, 20, 92, 56, C.white, { rx: 28, stroke: '#dadce0', strokeWidth: 2.5 }),
      G.body,
      text('Pay', 46, 57, 24, '#5f6368', { weight: '600SemiBold' }),
    ],
    G.defs,
  );
};

/**
 * extra is painted after the portrait, so badges lie on top of it. Its coordinates are in the
 * 240-unit design square: at a pixel width of 300 each unit becomes 1.25 pixels.
 */
const person = (who, extra = []) => svg(240, 240, [...portrait(PEOPLE[who]), ...extra]);

/**
 * The spread copies the fanTech entry before changing its colours, so fanTechPortrait keeps its
 * own. slice(2) drops the first two pieces portrait returns, which ties this picture to their
 * number and order. Scaling by 1.3 and then moving by (24, 48) takes the 240-unit portrait to x 24
 * to 336 and y 48 to 360, flush with the bottom edge. The fist comes after the wrench so that it
 * closes over the handle.
 */
const technician = () =>
  svg(360, 360, [
    circle(180, 190, 150, C.white, { opacity: 0.12 }),
    g(portrait({ ...PEOPLE.fanTech, overalls: C.ink, helmet: C.amber, shirt: C.white }).slice(2), {
      transform: 'translate(24 48) scale(1.3)',
    }),
    // raised arm holding a wrench
    line('M86 352 L60 266', C.white, 30),
    line('M86 352 L60 266', '#d9d9e6', 30, { opacity: 0.4 }),
    wrench(67, 196, 1.3, '#c3cad8', -33),
    circle(56, 248, 17, '#c68a5e'),
    // toolbox
    rect(236, 282, 112, 74, C.red, { rx: 12 }),
    rect(236, 304, 112, 10, '#d14744'),
    p(
      'M266 282 L266 266 C266 258 272 254 280 254 L304 254 C312 254 318 258 318 266 L318 282 L306 282 L306 268 L278 268 L278 282 Z',
      C.ink,
    ),
    rect(283, 310, 18, 12, C.amber, { rx: 3 }),
    sparkle(300, 92, 22, C.amber),
    sparkle(52, 110, 14, C.white),
    sparkle(326, 160, 11, C.white, { opacity: 0.85 }),
  ]);

/**
 * The blades' radius of 36 stays 4 units inside the ring, whose stroke reaches in to 40.
 */
const fanNews = () =>
  svg(240, 240, [
    rect(0, 0, 240, 240, C.diamond),
    circle(190, 40, 60, C.white, { opacity: 0.35 }),
    // wall unit
    rect(40, 34, 160, 56, C.white, { rx: 14 }),
    rect(52, 70, 136, 8, '#d6e6f2', { rx: 4 }),
    circle(180, 50, 4, C.green),
    line('M70 104 Q80 118 70 132 M120 104 Q130 118 120 132 M170 104 Q180 118 170 132', C.white, 5),
    // pedestal fan
    rect(114, 160, 12, 50, '#9aa3b5', { rx: 5 }),
    ellipse(120, 214, 34, 9, '#7d8698'),
    circle(120, 156, 42, C.white, { opacity: 0.9 }),
    circle(120, 156, 42, 'none', { stroke: '#9aa3b5', strokeWidth: 4 }),
    fanBlades(120, 156, 36, C.purple),
    sparkle(46, 196, 10, C.white),
  ]);

const fanTechPortrait = () =>
  person('fanTech', [circle(196, 196, 34, C.white), fanBlades(196, 196, 26, '#2f6fd6', C.amber)]);

const engineerPortrait = () =>
  person('engineer', [circle(198, 42, 28, C.purple), gear(198, 42, 15, C.white, C.purple)]);

/**
 * The rod starts at y = -30 because its group is moved down by 24: it then begins at -6 and still
 * meets the top edge, where a start at 0 would leave a gap.
 */
const ceilingFan = () =>
  svg(240, 240, [
    rect(0, 0, 240, 240, C.lavender),
    circle(56, 190, 70, C.white, { opacity: 0.45 }),
    g(
      [
        rect(114, -30, 12, 90, C.ink),
        rect(96, 56, 48, 20, C.ink, { rx: 8 }),
        p('M120 70 C70 66 24 76 14 92 C40 100 86 94 120 84 Z', C.purple),
        p('M120 70 C170 66 216 76 226 92 C200 100 154 94 120 84 Z', C.purpleSoft),
        ellipse(120, 86, 22, 12, C.ink),
        p('M104 94 L136 94 C138 110 130 118 120 118 C110 118 102 110 104 94 Z', C.amber),
        ellipse(120, 124, 44, 10, C.amber, { opacity: 0.3 }),
      ],
      { transform: 'translate(0 24)' },
    ),
    line('M34 186 Q54 176 74 186 T114 186 M96 212 Q116 202 136 212 T176 212', C.purple, 5, {
      opacity: 0.45,
    }),
    g(wrench(0, 0, 0.9, C.ink, -30), { transform: 'translate(196 196)' }),
    sparkle(206, 150, 10, C.amber),
    sparkle(36, 140, 8, C.purpleSoft),
  ]);

/**
 * The bubbles come after the bucket's rim and handle so that they seem to spill over the front;
 * their outline keeps white visible on the pale ground.
 */
const cleaning = () =>
  svg(240, 240, [
    rect(0, 0, 240, 240, '#def3f9'),
    circle(180, 60, 64, C.white, { opacity: 0.5 }),
    shadow(120, 214, 92, 9, 0.12),
    // bucket
    p('M38 122 L112 122 L102 212 L48 212 Z', C.purple),
    rect(32, 114, 86, 14, C.purpleDark, { rx: 7 }),
    p('M44 118 C44 80 106 80 106 118', 'none', { stroke: C.ink, strokeWidth: 5 }),
    ...[
      [56, 104, 14],
      [80, 96, 17],
      [100, 108, 11],
      [70, 88, 9],
    ].map(([x, y, r]) => circle(x, y, r, C.white, { stroke: '#bfe3f1', strokeWidth: 2 })),
    // spray bottle
    rect(140, 118, 60, 94, C.blue, { rx: 16 }),
    rect(150, 140, 40, 40, C.white, { rx: 8, opacity: 0.9 }),
    sparkle(170, 160, 11, C.blue),
    rect(156, 94, 28, 26, C.ink, { rx: 5 }),
    p('M156 96 L156 82 L196 82 L206 92 L184 96 Z', C.ink),
    ...[
      [214, 70],
      [224, 86],
      [218, 102],
    ].map(([x, y]) => circle(x, y, 4, C.blue, { opacity: 0.7 })),
    sparkle(40, 50, 14, C.amber),
    sparkle(70, 36, 8, C.amber, { opacity: 0.8 }),
  ]);

const computer = () =>
  svg(
    240,
    240,
    [
      rect(0, 0, 240, 240, C.pale),
      circle(60, 60, 70, C.white, { opacity: 0.35 }),
      shadow(120, 210, 70, 8, 0.15),
      rect(30, 46, 180, 120, C.ink, { rx: 14 }),
      rect(40, 56, 160, 96, '#5a3fe0', { rx: 6 }),
      rect(40, 56, 160, 96, 'url(#screen)', { rx: 6 }),
      rect(104, 166, 32, 26, '#59616f'),
      rect(78, 190, 84, 12, C.ink, { rx: 6 }),
      gear(100, 104, 24, C.white, '#6a4cf0'),
      gear(150, 88, 14, C.amber, '#6a4cf0'),
      rect(136, 118, 46, 6, C.white, { rx: 3, opacity: 0.8 }),
      rect(136, 130, 32, 6, C.white, { rx: 3, opacity: 0.6 }),
      wrench(190, 182, 0.75, C.amber, -40),
    ],
    linear('screen', [
      [0, '#8c5cff'],
      [1, C.purple],
    ]),
  );

/**
 * The badge's figure is centred as in quarteredG: 0.36 of size 30 is 10.8, so the baseline lies 11
 * below the badge's centre. Each confetti strip turns about its own top left corner, so a new
 * angle also shifts its middle.
 */
const welcomeNotice = () =>
  svg(300, 300, [
    rect(0, 0, 300, 300, C.lavender),
    circle(150, 150, 110, C.white, { opacity: 0.6 }),
    // bell
    p(
      'M150 64 C116 64 96 90 96 124 L96 170 L78 194 L222 194 L204 170 L204 124 C204 90 184 64 150 64 Z',
      C.purple,
    ),
    p('M116 118 C116 96 128 84 142 80', 'none', {
      stroke: C.white,
      strokeWidth: 8,
      strokeLinecap: 'round',
      opacity: 0.45,
    }),
    rect(140, 50, 20, 20, C.purple, { rx: 10 }),
    p('M128 202 C128 230 172 230 172 202 Z', C.purpleDark),
    circle(206, 82, 24, C.amber),
    text('1', 206, 93, 30, C.white, { anchor: 'middle' }),
    ...[
      [60, 80, C.amber, 0],
      [246, 150, C.pink, 30],
      [70, 220, C.blue, -20],
      [232, 232, C.green, 45],
      [90, 50, C.pink, 60],
    ].map(([x, y, c, a]) => rect(x, y, 14, 7, c, { rx: 3, transform: `rotate(${a} ${x} ${y})` })),
    sparkle(246, 96, 12, C.purpleSoft),
    sparkle(52, 150, 10, C.purpleSoft),
  ]);

/**
 * Rows lie 44 units apart, at y 96, 140 and 184. The first two have a filled box and a tick; the
 * third is white, and its purple stroke keeps it visible on the paper. The pencil is drawn upright
 * around the origin with its tip at (0, 52); turned by 28 degrees and moved to (226, 176), the tip
 * lands near (202, 222), on the paper.
 */
const surveyNotice = () =>
  svg(300, 300, [
    rect(0, 0, 300, 300, '#fff4e8'),
    circle(150, 150, 112, C.white, { opacity: 0.7 }),
    shadow(150, 262, 80, 9, 0.12),
    rect(78, 52, 144, 200, C.peach, { rx: 16 }),
    rect(90, 70, 120, 172, C.white, { rx: 10 }),
    rect(118, 40, 64, 28, C.ink, { rx: 10 }),
    ...[0, 1, 2].map((n) =>
      g([
        rect(104, 96 + n * 44, 24, 24, n < 2 ? C.purple : C.white, {
          rx: 6,
          stroke: C.purple,
          strokeWidth: 3,
        }),
        n < 2
          ? line(`M109 ${108 + n * 44} L114 ${113 + n * 44} L123 ${102 + n * 44}`, C.white, 4)
          : '',
        rect(138, 100 + n * 44, 56, 7, C.ink, { rx: 3.5, opacity: 0.7 }),
        rect(138, 112 + n * 44, 36, 6, C.gray, { rx: 3, opacity: 0.4 }),
      ]),
    ),
    g(
      [
        rect(-8, -62, 16, 96, C.amber, { rx: 3 }),
        p('M-8 34 L8 34 L0 52 Z', C.tan),
        p('M-3 44 L3 44 L0 52 Z', C.ink),
        rect(-8, -70, 16, 12, C.pink, { rx: 3 }),
      ],
      { transform: 'translate(226 176) rotate(28)' },
    ),
  ]);

/**
 * The cone is the same in both states, so it keeps its place when one picture replaces the other.
 * There is no backdrop, so the area around the black shapes stays transparent.
 */
const speaker = (on) => {
  const body = [
    p(
      'M14 36 L28 36 L48 18 C51 16 54 17 54 21 L54 75 C54 79 51 80 48 78 L28 60 L14 60 C11 60 9 58 9 55 L9 41 C9 38 11 36 14 36 Z',
      '#000',
    ),
  ];
  if (on) {
    body.push(line('M64 36 Q72 48 64 60', '#000', 6));
    body.push(line('M72 26 Q86 48 72 70', '#000', 6));
  } else {
    body.push(line('M64 36 L84 60 M84 36 L64 60', '#000', 6.5));
  }
  return svg(96, 96, body);
};

/** name, design width and height, pixel width, builder; userdp is written as JPEG. */
export const IMAGES = [
  { file: 'colorpicker.png', width: 90, build: colourWheel },
  { file: 'googleicon.png', width: 96, build: googleIcon },
  { file: 'credit-card.png', width: 90, build: creditCard },
  { file: 'paypal.png', width: 90, build: payBadge },
  { file: 'phonepay.png', width: 90, build: phoneBadge },
  { file: 'google-pay.png', width: 90, build: gpayBadge },
  { file: 'Applogo.png', width: 1080, build: logo },
  { file: 'Uxsigner.png', width: 300, build: () => person('designer') },
  { file: 'userdp.jpg', width: 320, build: () => person('user') },
  { file: 'userfiveimag.png', width: 300, build: () => person('plumber') },
  { file: 'userimagthree.png', width: 300, build: () => person('painter') },
  { file: 'userone.png', width: 300, build: () => person('security') },
  { file: 'usersiximage.png', width: 300, build: () => person('cleaner') },
  { file: 'serviceimageone.png', width: 360, build: technician },
  { file: 'FanServiceOne.png', width: 300, build: fanNews },
  { file: 'FanServicetwo.png', width: 300, build: fanTechPortrait },
  { file: 'FanServicethree.png', width: 300, build: engineerPortrait },
  { file: 'FanServicefour.png', width: 300, build: ceilingFan },
  { file: 'cleaning.png', width: 300, build: cleaning },
  { file: 'Computer_service.png', width: 300, build: computer },
  { file: 'notification1.png', width: 300, build: welcomeNotice },
  { file: 'notification2.png', width: 300, build: surveyNotice },
  { file: 'spekeroff.png', width: 90, build: () => speaker(false) },
  { file: 'spekeron.png', width: 90, build: () => speaker(true) },
];
